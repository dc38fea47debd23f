/*
 * Centres the instruction in the primary colour; the bold style replaces only the font family.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  text: {
    color: colors.primary(),
    fontFamily: Fonts.Regular,
    textAlign: 'center',
  },
  bold: {
    fontFamily: Fonts.Bold,
  },
});
