import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Room for the floating invite button under the last row.
  listContent: { paddingBottom: 100 },
});
