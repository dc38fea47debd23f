import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
  },
});
