import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  skipButton: {
    height: 20,
    alignSelf: 'center',
    marginBottom: 30,
  },
});
