/*
 * Styles for the plain and the bold runs; matched changes only the font family.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
  },
  matched: {
    fontFamily: Fonts.Bold,
  },
});
