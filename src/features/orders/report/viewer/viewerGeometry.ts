import { LegendType } from '@/constants/enums/orders';

// The header and the bar under the image area.
const HEADER_HEIGHT = 50;
const BOTTOM_BAR_HEIGHT = 45;
// The drawer's collapsed top stays clear of the screen's lower edge by this much.
const DRAWER_BOTTOM_MARGIN = 50;
// A release further down than this closes the drawer; anything else opens it.
export const DRAWER_CLOSE_DRAG = 100;
const GRADIENT_LEGEND_TRAVEL = 130;
const TABLE_LEGEND_MARGIN = 50;

export interface ScreenSize {
  width: number;
  height: number;
}

/** The image area: the whole screen's width, its height less the bars and the top inset. */
export const getContainerSize = (screen: ScreenSize, topInset: number): ScreenSize => ({
  width: screen.width,
  height: screen.height - HEADER_HEIGHT - BOTTOM_BAR_HEIGHT - topInset,
});

/** How far the legend drawer opens: half the screen for a table, a fixed strip for a gradient. */
export const getLegendTravel = (
  legendType: string | undefined,
  screenHeight: number,
  topInset: number,
): number =>
  legendType === LegendType.TABLE
    ? screenHeight / 2 - topInset - TABLE_LEGEND_MARGIN
    : GRADIENT_LEGEND_TRAVEL;

/** The collapsed drawer stands higher on Android, where the system bar takes more room. */
export const getDefaultInitialHeight = (os: string): number => (os === 'android' ? 70 : 45);

export const getCollapsedOffset = (
  screenHeight: number,
  bottomInset: number,
  initialHeight: number,
): number => {
  'worklet';
  return screenHeight - DRAWER_BOTTOM_MARGIN - bottomInset - initialHeight;
};

export const getExpandedOffset = (collapsedOffset: number, maxHeight: number): number => {
  'worklet';
  return collapsedOffset - maxHeight;
};

/** The offset while dragging: held at the open position, unbounded downward. */
export const getDragOffset = (
  startOffset: number,
  translationY: number,
  expandedOffset: number,
): number => {
  'worklet';
  return Math.max(startOffset + translationY, expandedOffset);
};

/** Whether a release closes the drawer: only a drag of more than 100 points downward does. */
export const isClosingRelease = (translationY: number): boolean => {
  'worklet';
  return translationY > DRAWER_CLOSE_DRAG;
};
