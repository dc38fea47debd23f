import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: {
    width: '100%',
  },
});
