import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    marginTop: 20,
  },
  createAccountButton: {
    width: '90%',
    height: 40,
  },
  social: {
    alignItems: 'center',
    marginTop: 15,
  },
  socialLabel: {
    fontSize: 14,
    fontFamily: Fonts.Regular,
    color: colors.primary(600),
    marginBottom: 10,
  },
});
