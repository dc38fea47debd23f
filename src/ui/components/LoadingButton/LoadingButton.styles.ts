/*
 * Lays spinner or icon and the pressable content in one row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginLeft: 10,
  },
  touchable: {
    flex: 1,
    zIndex: 100,
  },
});
