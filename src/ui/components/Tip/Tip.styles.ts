/*
 * Holds the tip's sizes and looks and works out how far down it sits.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Side of the arrow's square, also added to an offset by getTipTop: 88 gives 107. An offset of -19
 * gives 0, which counts as no offset and falls back to 120.
 */
export const ARROW_SIZE = 19;
export const DEFAULT_TIP_TOP = 120;
/**
 * Total for both sides: a window 390 wide gives a bubble of 358.
 */
export const TIP_SIDE_SPACE = 32;
export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Shared by arrow and bubble, so that they look like one shape.
 */
const TIP_FILL = colors.secondary2(300);
const TIP_BORDER = colors.primary();

// The bubble's top sits below its arrow; without an offset the bubble keeps a fixed place.
export const getTipTop = (topOffset?: number): number =>
  topOffset === undefined ? DEFAULT_TIP_TOP : topOffset + ARROW_SIZE || DEFAULT_TIP_TOP;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 999,
    alignSelf: 'center',
    alignItems: 'center',
  },
  arrow: {
    position: 'absolute',
    alignSelf: 'center',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderWidth: 2,
    borderColor: TIP_BORDER,
    backgroundColor: TIP_FILL,
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    backgroundColor: TIP_FILL,
    borderWidth: 2,
    borderColor: TIP_BORDER,
    borderRadius: 7,
    padding: 8,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: 8,
  },
  closeText: {
    fontFamily: Fonts.Regular,
    color: colors.primary(),
  },
});
