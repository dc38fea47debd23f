import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderRadius: 8,
    paddingVertical: 13,
    marginBottom: 20,
  },
  title: { textAlign: 'center' },
});
