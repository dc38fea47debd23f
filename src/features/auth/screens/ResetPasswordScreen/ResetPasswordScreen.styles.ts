import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    marginBottom: 10,
  },
  description: {
    fontSize: 16,
    fontFamily: Fonts.Light,
    textAlign: 'center',
    marginBottom: 20,
  },
  input: {
    width: '100%',
  },
  rules: {
    alignSelf: 'flex-start',
    marginTop: 10,
  },
  submitButton: {
    width: '90%',
    height: 40,
    marginTop: 20,
    marginBottom: 10,
  },
  signUpText: {
    fontSize: 16,
    fontFamily: Fonts.Regular,
  },
});
