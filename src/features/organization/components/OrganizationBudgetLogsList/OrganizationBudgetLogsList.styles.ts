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
});
