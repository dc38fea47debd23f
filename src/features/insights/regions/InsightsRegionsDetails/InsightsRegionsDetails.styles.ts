import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { marginTop: 30 },
});
