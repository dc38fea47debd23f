import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Over the map, 10 points above its bottom edge, full width.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, zIndex: 10 },
  optionsButton: {
    alignSelf: 'center',
    width: 'auto',
    height: 40,
    borderWidth: 0,
    paddingHorizontal: 20,
    marginTop: 15,
  },
});
