/*
 * Stacks a warning icon, a title and a button in a centred column. The icon's box takes its size
 * from the constants below, so changing one resizes the box as well.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const WARNING_ICON_WIDTH = 51;
export const WARNING_ICON_HEIGHT = 44;
export const WARNING_ICON_COLOR = colors.error(500);
export const CLOSE_BUTTON_COLOR = colors.primary();

/**
 * The button stretches itself because the column centres its children, which would otherwise
 * shrink it to the width of its content.
 */
export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  icon: {
    width: WARNING_ICON_WIDTH,
    height: WARNING_ICON_HEIGHT,
    textAlign: 'center',
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
});
