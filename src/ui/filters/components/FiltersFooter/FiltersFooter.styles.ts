import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const SHADOW_HEIGHT = 8;
export const PRESSED_OPACITY = 0.8;
export const BOTTOM_PADDING_WITH_INSET = 32;
export const BOTTOM_PADDING = 16;

// The gradient reaches its end colour at twice the strip's height, so the strip stays soft.
export const SHADOW_START = { x: 0, y: 0 };
export const SHADOW_END = { x: 0, y: 2 };

export const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.primary2(),
    borderTopWidth: 1,
    borderTopColor: colors.primary(100),
    paddingTop: 16,
  },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -SHADOW_HEIGHT,
    height: SHADOW_HEIGHT,
  },
  content: {
    paddingHorizontal: 32,
  },
  applyButton: {
    width: '100%',
    backgroundColor: colors.primary(),
    borderRadius: 7,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary2(),
  },
  resetButton: {
    marginTop: 16,
    alignItems: 'center',
  },
  resetTitle: {
    fontFamily: Fonts.Medium,
    fontSize: 16,
    color: colors.primary(),
    textDecorationLine: 'underline',
  },
});
