import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CARET_SIZE = 18;
export const CARET_COLOR = colors.secondary2(500);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary() },
  button: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
    color: colors.primary(),
    textDecorationLine: 'underline',
  },
});
