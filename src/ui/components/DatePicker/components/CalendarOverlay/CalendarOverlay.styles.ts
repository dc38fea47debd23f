/*
 * Lays the overlay over the content below, outside the row's flow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  menu: {
    marginTop: 15,
  },
});
