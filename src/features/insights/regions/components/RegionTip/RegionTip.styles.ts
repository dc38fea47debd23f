import { StyleSheet } from 'react-native';

export const ICON_SIZE = 14;

export const styles = StyleSheet.create({
  popover: { width: 250 },
});
