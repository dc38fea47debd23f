/*
 * Styles the last-sync banner; the date style adds only a bold font to the text style.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  banner: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.secondary2(300),
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    textAlign: 'center',
  },
  date: {
    fontFamily: Fonts.Bold,
  },
});
