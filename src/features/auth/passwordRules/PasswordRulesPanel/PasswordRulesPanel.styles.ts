import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: {
    alignSelf: 'flex-start',
    marginTop: 10,
  },
});
