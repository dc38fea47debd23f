import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const DETAILS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Added to the card's footer row, which holds the link and the prices itself.
export const footerRowStyle = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
}).row;

export const styles = StyleSheet.create({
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
