import { StyleSheet } from 'react-native';

import { colors, Fonts, orderStatusColors } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.primary(100),
  },
  validRow: {
    justifyContent: 'flex-end',
  },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: orderStatusColors.error,
  },
  badgeText: {
    fontFamily: Fonts.SemiBold,
    fontSize: 11,
    color: colors.primary2(),
  },
  message: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: orderStatusColors.error,
  },
  price: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
  },
});
