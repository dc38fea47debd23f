/*
 * Styles of the calendar header: a fixed 240 by 50 box with the month centred in it. The error is
 * placed absolutely, so showing it does not move the month.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    width: 240,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary(),
  },
  error: {
    position: 'absolute',
    top: 35,
    fontFamily: Fonts.Regular,
    color: colors.error(600),
  },
});
