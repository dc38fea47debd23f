/*
 * Styles an option card in its plain and checked looks, where the checked one swaps the background
 * and text colours.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Passed to the icon as a prop, not as a style.
 */
export const ICON_SIZE = 28;

/**
 * Colours the icon or radio marker to contrast with the card: primary2 on the checked card's
 * primary background, and primary otherwise.
 */
export const markerColor = (isChecked: boolean) =>
  isChecked ? colors.primary2() : colors.primary();

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.primary(200),
    backgroundColor: colors.primary2(),
  },
  checkedCard: {
    backgroundColor: colors.primary(),
    borderColor: colors.primary(),
  },
  radio: {
    marginRight: 0,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 15,
  },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    marginTop: 2,
    color: colors.primary(500),
  },
  checkedText: {
    color: colors.primary2(),
  },
});
