import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 35,
    paddingBottom: 24,
    paddingHorizontal: 30,
  },
  title: {
    fontSize: 32,
    fontFamily: Fonts.ExtraBold,
    marginBottom: 40,
  },
  subtitle: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    textAlign: 'center',
    marginBottom: 15,
  },
  content: {
    fontSize: 16,
    fontFamily: Fonts.Light,
    textAlign: 'center',
    marginBottom: 50,
  },
  startButton: {
    height: 40,
    marginBottom: 20,
  },
  logInButton: {
    height: 40,
    borderWidth: 2,
    marginBottom: 30,
  },
  signUpText: {
    fontSize: 16,
    fontFamily: Fonts.Regular,
  },
});
