import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const CHECKMARK_SIZE = 46;

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 36,
    paddingBottom: 24,
  },
  message: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 20,
    color: colors.primary(900),
    textAlign: 'center',
    marginTop: 16,
  },
  email: {
    fontFamily: Fonts.Light,
    fontSize: 16,
    lineHeight: 30,
    color: colors.primary(900),
    textAlign: 'center',
    marginBottom: 16,
  },
  closeTitle: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
  },
});
