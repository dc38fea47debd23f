import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme/fonts';

const line = {
  fontFamily: Fonts.Regular,
  fontSize: 16,
  textAlign: 'center',
  marginTop: 8,
} as const;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    minHeight: 120,
    justifyContent: 'center',
  },
  details: {
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 22,
    marginTop: 12,
    textAlign: 'center',
  },
  line,
  boldLine: { ...line, fontFamily: Fonts.Bold },
  bold: { fontFamily: Fonts.Bold },
  errorText: { ...line },
});
