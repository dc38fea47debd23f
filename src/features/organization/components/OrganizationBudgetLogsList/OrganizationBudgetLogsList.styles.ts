import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  empty: {
    textAlign: 'center',
    paddingVertical: 12,
  },
  toggle: { marginTop: 8 },
  // Inside the card, not over the whole screen.
  failed: { flexGrow: 0, paddingBottom: 16 },
});
