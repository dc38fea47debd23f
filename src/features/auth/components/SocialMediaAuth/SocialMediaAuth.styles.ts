import { Dimensions, StyleSheet } from 'react-native';

// The icons grow or shrink half as much as the screen differs from a 375-point-wide phone.
const BASE_SIZE = 40;
const BASE_WIDTH = 375;
const moderateScale = (size: number) =>
  Math.round(size + (size * (Dimensions.get('window').width / BASE_WIDTH) - size) / 2);

export const ICON_SIZE = moderateScale(BASE_SIZE);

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
  },
});
