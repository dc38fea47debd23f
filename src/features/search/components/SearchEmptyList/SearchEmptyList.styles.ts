/*
 * Style of the no-results text; its 16 side padding equals that of the rows.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(400),
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
