import { StyleSheet } from 'react-native';

export const SLIDER_SIZE = { width: 48, height: 48 };

export const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  pane: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  leftPane: {
    left: 0,
  },
  rightPane: {
    right: 0,
  },
  leftImage: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  rightImage: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  hidden: {
    opacity: 0,
  },
});
