import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

// On a wide window the breakdown stays a readable box rather than a band across it.
export const BREAKDOWN_MAX_WIDTH = 400;

export const styles = StyleSheet.create({
  content: {
    gap: 8,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: {
    flex: 3,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  price: {
    flex: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
    textAlign: 'right',
  },
  tax: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(400),
  },
});
