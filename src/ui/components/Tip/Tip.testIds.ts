/**
 * Names the tip's inner parts; the container takes the caller's testID.
 */
export const TipTestID = {
  CloseButton: 'TipCloseButton',
  Arrow: 'TipArrow',
  Bubble: 'TipBubble',
} as const;
