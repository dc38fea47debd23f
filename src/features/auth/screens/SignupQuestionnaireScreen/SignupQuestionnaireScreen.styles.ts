import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    paddingTop: 20,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  actions: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  submitButton: {
    width: '100%',
    height: 44,
    marginBottom: 10,
  },
});
