import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { textDecorationLine: 'underline' },
  body: { gap: 16, padding: 16 },
});
