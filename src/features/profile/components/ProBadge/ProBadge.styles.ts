/*
 * Adjusts the shared badge with tight padding, small text and a left margin.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 8,
  },
  text: {
    fontSize: 10,
  },
});
