import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dot: {
    borderRadius: 999,
    marginRight: 6,
  },
});
