/*
 * Centres the text block of the bucket cards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
