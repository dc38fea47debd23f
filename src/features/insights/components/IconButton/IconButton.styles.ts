/*
 * Fixes the button at 30 by 30 and centres its icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
