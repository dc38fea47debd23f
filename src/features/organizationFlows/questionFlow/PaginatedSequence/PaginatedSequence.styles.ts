import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  pager: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1 },
  button: { width: '90%', marginTop: 8 },
});
