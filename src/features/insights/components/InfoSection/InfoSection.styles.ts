/*
 * Styles a card's text block and the bottom row that holds the price and, beside it, the heart or
 * bell.
 */
import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

/**
 * Exported so that the icons can match the grey of the texts.
 */
export const GREY = colorsNotInColorMap.greyShade;

/**
 * The price takes 75% of the row and the action the rest: about 112 and 37 on a card 150 wide,
 * enough for a 30-wide button. Without an action the price's width is overridden to the full row.
 */
export const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  duration: { marginLeft: 4, fontSize: 12, color: GREY, fontFamily: Fonts.Regular },
  name: { fontSize: 16, lineHeight: 20, fontFamily: Fonts.Bold, color: colors.primary() },
  bottom: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsNotInColorMap.frameBorder,
  },
  price: { width: '75%', paddingHorizontal: 10, fontSize: 12, fontFamily: Fonts.Bold, color: GREY },
  priceAlone: { width: '100%' },
  action: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colorsNotInColorMap.frameBorder,
  },
});
