import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: {
    width: 80,
    height: 80,
    borderRadius: 5,
  },
});
