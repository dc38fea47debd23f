import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    marginBottom: 10,
    alignSelf: 'center',
  },
});
