import { StyleSheet } from 'react-native';

export const ICON_SIZE = 56;

export const styles = StyleSheet.create({
  okayButton: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 8,
  },
});
