import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    marginVertical: 20,
  },
});
