import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const DRAWING_SIZE = 72;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  drawing: { color: colors.primary() },
  title: { marginTop: 20, fontSize: 20, fontFamily: Fonts.SemiBold, color: colors.primary() },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    fontFamily: Fonts.Light,
    color: colors.primary(),
    textAlign: 'center',
  },
  buttons: { width: '80%', marginTop: 28 },
  secondButton: { marginTop: 12 },
});
