import { Dimensions, StyleSheet } from 'react-native';

// Read once: the sheet keeps the place it had in the window the app started in.
const RAISE = Dimensions.get('window').height * 0.28;

// The dialog centres the sheet: room below it twice the raise lifts its centre by the raise (its
// own transform belongs to the entry animation).
export const styles = StyleSheet.create({
  modal: { paddingBottom: RAISE * 2 },
});
