/*
 * Styles the heading row, with the test button at its far end, and the field titles.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  fieldTitle: {
    fontFamily: Fonts.Medium,
    fontSize: 14,
    marginBottom: 4,
  },
});
