import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  logInButton: {
    height: 40,
    marginTop: 10,
    marginBottom: 20,
  },
  linkButton: {
    marginBottom: 10,
  },
  linkText: {
    fontSize: 16,
    fontFamily: Fonts.Regular,
  },
});
