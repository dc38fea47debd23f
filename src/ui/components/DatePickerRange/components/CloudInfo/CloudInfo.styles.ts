/*
 * Styles for a note box that has borders on its left and right sides only.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts, typography } from '@/ui/theme';

/**
 * Font and line height come after the spread so that they win over the typography style.
 */
const details = { ...typography('details2').draw(), fontFamily: Fonts.Medium, lineHeight: 16 };

export const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.primary2(),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ccc',
  },
  text: details,
});
