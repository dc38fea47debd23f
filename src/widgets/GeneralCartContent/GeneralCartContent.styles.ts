import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    padding: 12,
  },
  results: {
    alignSelf: 'flex-end',
  },
});
