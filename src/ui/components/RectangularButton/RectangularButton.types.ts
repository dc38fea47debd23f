export const RectangularButtonType = {
  Filled: 'filled',
  FillReversed: 'fillReversed',
} as const;

export type RectangularButtonType =
  (typeof RectangularButtonType)[keyof typeof RectangularButtonType];
