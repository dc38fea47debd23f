/*
 * Sizes the product card for two in a row and rounds the thumbnail's top corners to go with the
 * card's.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap } from '@/ui/theme';

/**
 * On a window 360 wide a card is 150: two cards with their left margins of 20 take 340, which
 * leaves 20 at the right.
 */
export const CARD_WIDTH = Dimensions.get('window').width / 2 - 30;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 20,
    marginVertical: 15,
    borderRadius: 8,
    backgroundColor: colors.primary2(),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsNotInColorMap.frameBorder,
  },
  thumbnail: { width: '100%', height: 73, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
});
