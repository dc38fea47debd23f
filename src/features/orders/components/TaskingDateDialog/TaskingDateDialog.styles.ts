import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The sheet sits low on the screen; the calendar opens above it, outside the sheet.
  modal: {
    justifyContent: 'flex-end',
    paddingTop: '80%',
  },
  sheet: {
    overflow: 'visible',
  },
  content: {
    paddingHorizontal: 20,
  },
  calendar: {
    top: -210,
    left: -15,
  },
  confirm: {
    width: '80%',
    alignSelf: 'center',
    marginVertical: 20,
  },
});
