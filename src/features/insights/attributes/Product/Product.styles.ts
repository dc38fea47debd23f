import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The capture selectors bring their own side padding; the row already has its own.
  box: { marginTop: 4, marginHorizontal: -15 },
});
