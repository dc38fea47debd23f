import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  addPromotion: {
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  field: {
    flex: 1,
  },
  message: {
    flex: 1,
  },
  button: {
    minWidth: 96,
  },
});
