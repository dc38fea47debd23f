/*
 * Lays out one menu row: the icon sits in a slot of fixed width, so the labels of different rows
 * line up.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    minWidth: 170,
  },
  icon: {
    width: 22,
    alignItems: 'center',
  },
  label: {
    marginLeft: 10,
    fontSize: 14,
    fontFamily: Fonts.Medium,
    color: colors.primary(),
  },
});
