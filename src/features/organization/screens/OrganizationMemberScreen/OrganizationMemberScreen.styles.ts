import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the floating invite button under the last row.
  listContent: { paddingBottom: 100 },
});
