import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const DETAILS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    flex: 1,
  },
  details: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  prices: {
    alignItems: 'flex-end',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  discount: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(400),
  },
  previousPrice: {
    textDecorationLine: 'line-through',
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
  currentPrice: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
});
