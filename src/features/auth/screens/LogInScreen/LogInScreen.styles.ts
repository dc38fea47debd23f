import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    marginBottom: 10,
  },
  forgotPasswordButton: {
    alignSelf: 'flex-end',
    marginBottom: 20,
  },
  linkText: {
    fontSize: 16,
    fontFamily: Fonts.Regular,
  },
  submitButton: {
    height: 40,
    width: '90%',
    marginBottom: 20,
  },
});
