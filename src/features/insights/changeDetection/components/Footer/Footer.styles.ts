import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  aloneButton: { flex: 1, alignItems: 'flex-end' },
  button: { width: 150 },
});
