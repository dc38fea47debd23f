import { Easing, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const DEFAULT_POPOVER_ICON_SIZE = 24;
export const POPOVER_CLOSE_ICON_SIZE = 16;
export const POPOVER_CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const POPOVER_BACKDROP_COLOR = 'rgba(0,0,0,0.3)';
export const POPOVER_ARROW_SIZE = { width: 24, height: 12 };
// The popover view's scale runs from -1 to 1 along the bubble's edge.
export const POPOVER_ARROW_SHIFT = 0.2;
export const POPOVER_ANIMATION_CONFIG = {
  duration: 200,
  easing: Easing.inOut(Easing.quad),
};

export const POPOVER_ICON_COLOR = colors.primary();

const BUBBLE_PADDING_HORIZONTAL = 40;
// The popover library keeps its bubble this far from the window's sides.
const BUBBLE_WINDOW_MARGIN = 10;

/**
 * The widest content a bubble holds in a window of this width, padding and side margins taken
 * off: content that sets this width wraps its texts instead of shrinking the bubble to a column.
 */
export const getPopoverContentWidth = (windowWidth: number, maxWidth = Infinity): number =>
  Math.max(
    Math.min(windowWidth - 2 * (BUBBLE_WINDOW_MARGIN + BUBBLE_PADDING_HORIZONTAL), maxWidth),
    0,
  );

export const styles = StyleSheet.create({
  trigger: {
    marginLeft: 8,
  },
  backdrop: {
    backgroundColor: POPOVER_BACKDROP_COLOR,
  },
  bubble: {
    borderRadius: 8,
    paddingVertical: 28,
    paddingHorizontal: BUBBLE_PADDING_HORIZONTAL,
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    // Drawn before the children, yet kept above them so it stays pressable.
    zIndex: 1,
  },
});
