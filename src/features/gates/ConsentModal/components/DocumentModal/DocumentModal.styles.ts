import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // In the top row, at its right end, rather than floating over the page.
  closeButton: {
    position: 'relative',
    top: 0,
    right: 0,
    alignSelf: 'flex-end',
    marginTop: 5,
    marginRight: 5,
  },
});
