import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  exploreButton: {
    height: 48,
    alignSelf: 'stretch',
  },
  orderStatusButton: {
    width: 130,
    marginTop: 12,
  },
});
