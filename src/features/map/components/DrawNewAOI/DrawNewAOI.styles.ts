import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity, Fonts } from '@/ui';

export const FADE_IN_MS = 400;
export const DRAW_ICON_SIZE = 18;
export const CENTER_ICON_SIZE = 28;
export const ICON_COLOR = colors.primary();

const buttonLook = {
  height: 40,
  borderRadius: 8,
  backgroundColor: colorWithOpacity(colors.primary2(), 0.8),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  drawButton: {
    ...buttonLook,
    width: 205,
    flexDirection: 'row',
  },
  drawText: {
    marginLeft: 8,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  centerButton: {
    ...buttonLook,
    position: 'absolute',
    right: 20,
    width: 40,
  },
});
