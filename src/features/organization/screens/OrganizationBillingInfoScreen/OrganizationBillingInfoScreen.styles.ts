import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last field for the button over the lower edge.
  content: { padding: 16, paddingBottom: 80 },
  buttonBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
  },
  button: { height: 40 },
});
