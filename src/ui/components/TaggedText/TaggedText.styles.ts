/*
 * Holds the outer text's font and colour, and one look for each style tag that a run may carry.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  base: {
    fontFamily: Fonts.Regular,
    color: colors.primary(),
  },
  bold: {
    fontWeight: 'bold',
  },
  italic: {
    fontStyle: 'italic',
  },
  underline: {
    textDecorationLine: 'underline',
  },
  link: {
    textDecorationLine: 'underline',
    color: 'blue',
  },
});
