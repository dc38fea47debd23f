import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: {
    width: '100%',
  },
});
