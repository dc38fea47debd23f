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
  // The kit's button fills its parent's width; beside the field or the message it takes its own.
  button: {
    width: 'auto',
    minWidth: 96,
    flexShrink: 0,
  },
});
