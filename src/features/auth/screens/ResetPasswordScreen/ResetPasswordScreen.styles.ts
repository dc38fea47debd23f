import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

import { passwordFormStyles } from '../../components/passwordForm.styles';

export const styles = StyleSheet.create({
  ...passwordFormStyles,
  input: {
    width: '100%',
  },
  submitButton: {
    ...passwordFormStyles.submitButton,
    marginTop: 20,
    marginBottom: 10,
  },
  signUpText: {
    fontSize: 16,
    fontFamily: Fonts.Regular,
  },
});
