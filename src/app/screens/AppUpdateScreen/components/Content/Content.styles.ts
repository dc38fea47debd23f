import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  errorIcon: {
    marginBottom: 16,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: colors.primary(),
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.primary(600),
    marginBottom: 24,
  },
});
