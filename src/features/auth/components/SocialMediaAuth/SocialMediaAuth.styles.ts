import { Dimensions, StyleSheet } from 'react-native';

// The icons grow or shrink half as much as the screen differs from a 375-point-wide phone.
const BASE_SIZE = 40;
const BASE_WIDTH = 375;
const moderateScale = (size: number) =>
  Math.round(size + (size * (Dimensions.get('window').width / BASE_WIDTH) - size) / 2);

export const ICON_SIZE = moderateScale(BASE_SIZE);

// The providers' marks from the icon font, in the providers' own colours.
export interface BrandMark {
  glyph: 'google' | 'facebook-official' | 'apple';
  color: string;
  size: number;
}

export const BRAND_MARKS = {
  google: { glyph: 'google', color: '#4285F4', size: Math.round(ICON_SIZE * 0.8) },
  facebook: { glyph: 'facebook-official', color: '#1877F2', size: Math.round(ICON_SIZE * 0.85) },
  apple: { glyph: 'apple', color: '#000000', size: Math.round(ICON_SIZE * 0.85) },
} as const satisfies Record<string, BrandMark>;

export const ROW_WIDTH_WITH_APPLE = 150;
export const ROW_WIDTH = 120;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
