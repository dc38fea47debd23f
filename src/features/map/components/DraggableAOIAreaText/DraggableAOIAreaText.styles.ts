import { StyleSheet } from 'react-native';

// The label's middle sits this far above the box's top edge.
export const LABEL_OFFSET_ABOVE_BOX = 34;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
  },
  unmeasured: {
    opacity: 0,
  },
  measured: {
    opacity: 1,
  },
});
