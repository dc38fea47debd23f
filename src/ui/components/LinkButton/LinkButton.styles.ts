/*
 * Underlined body text in the primary colour for the link's title.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.primary(),
  },
});
