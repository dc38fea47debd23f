import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  keyboardAware: {
    flex: 1,
  },
  actionButtons: {
    marginTop: 30,
    marginHorizontal: 15,
    marginBottom: 15,
    alignItems: 'center',
    gap: 15,
  },
  saveButton: {
    alignSelf: 'stretch',
  },
});
