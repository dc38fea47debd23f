import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // Over the map, 10 points above its bottom edge, full width.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, zIndex: 10 },
});
