import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: 8,
  },
});
