/*
 * Centres the link and keeps it clear of the rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    marginVertical: 16,
  },
});
