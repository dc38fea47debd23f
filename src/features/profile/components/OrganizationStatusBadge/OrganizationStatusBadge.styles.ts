/*
 * Styles the status badge as a small pill in an error colour with a bold white label.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.error(400),
  },
  label: {
    fontFamily: Fonts.Bold,
    fontSize: 12,
    color: colors.primary2(),
  },
});
