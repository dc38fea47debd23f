import { StyleSheet } from 'react-native';

import { passwordFormStyles } from '../../../../components/passwordForm.styles';

export const styles = StyleSheet.create({
  ...passwordFormStyles,
  input: {
    width: '100%',
    marginBottom: 20,
  },
});
