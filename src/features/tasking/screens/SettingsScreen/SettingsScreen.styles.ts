import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  footer: {
    width: '100%',
    marginBottom: 20,
  },
  limitBox: {
    marginHorizontal: 10,
  },
});
