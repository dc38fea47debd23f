/*
 * Style of the toast frame, which fills its parent and clips whatever lies outside its edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
});
