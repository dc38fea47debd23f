import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: '#ffffff' },
});
