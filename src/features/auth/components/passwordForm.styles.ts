import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

// The forgotten- and new-password forms: a centred title and text over the field and the button.
export const passwordFormStyles = StyleSheet.create({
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
  submitButton: {
    width: '90%',
    height: 40,
  },
});
