import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  productTypeTitle: {
    marginTop: 10,
  },
});
