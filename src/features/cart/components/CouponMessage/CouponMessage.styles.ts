import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ICON_SIZE = 18;
export const ERROR_COLOR = colors.error(500);
export const SUCCESS_COLOR = colors.success(500);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    gap: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  message: {
    flexShrink: 1,
    fontFamily: Fonts.Medium,
    fontSize: 13,
  },
  invalidText: {
    color: ERROR_COLOR,
  },
  appliedText: {
    color: SUCCESS_COLOR,
  },
  costs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  originalCost: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(400),
    textDecorationLine: 'line-through',
  },
  discountedCost: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
});
