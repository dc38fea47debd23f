import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';
import { isPlatformIOS } from '@/utils/platform';

export const BOX_COLOR = colors.primary();

// The box is drawn smaller on iOS, where its touch area is larger.
export const getBoxScale = (isIOS: boolean) => (isIOS ? 0.8 : 1);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  box: {
    transform: [{ scale: getBoxScale(isPlatformIOS()) }],
  },
  label: {
    marginLeft: 4,
    fontSize: 14,
    fontFamily: Fonts.Regular,
  },
});
