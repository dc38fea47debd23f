/*
 * Styles the modal's description and list of perks, and takes away the border under its header.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 0,
  },
  content: {
    gap: 16,
  },
  description: {
    fontFamily: Fonts.Medium,
    fontSize: 16,
    color: colors.primary(),
  },
  perks: {
    gap: 6,
  },
  perk: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
    color: colors.primary(700),
  },
});
