import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  warning: {
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 16,
  },
});
