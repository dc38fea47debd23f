import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: '#ffffff',
  },
  hint: { flex: 1, marginRight: 12 },
  hintText: { fontSize: 14, fontFamily: Fonts.Italic, color: colors.primary() },
  button: { width: 150 },
});
