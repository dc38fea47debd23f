/*
 * Styles the card's frame and its title.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Hidden overflow clips the children, such as a pressed row's background, to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary(100),
    backgroundColor: colors.primary2(),
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
