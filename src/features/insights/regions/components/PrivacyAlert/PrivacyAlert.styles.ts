import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 20 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontFamily: Fonts.SemiBold,
    color: colors.primary(),
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.Light,
    color: colors.primary(),
    textAlign: 'center',
  },
  terms: { marginTop: 20, alignSelf: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
  close: { marginTop: 16, textDecorationLine: 'underline' },
});
