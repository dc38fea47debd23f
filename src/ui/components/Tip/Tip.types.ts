import type { ViewStyle } from 'react-native';

// Where the bubble's arrow sits.
export const TriangleDirection = {
  Up: 0,
  Down: 1,
  Left: 2,
  Right: 3,
} as const;

export type TriangleDirection = (typeof TriangleDirection)[keyof typeof TriangleDirection];

// Offset of the arrow square for each direction; the bubble box covers the rest of the square.
export const TriangleDirectionValues: Record<TriangleDirection, ViewStyle> = {
  [TriangleDirection.Up]: { top: 10 },
  [TriangleDirection.Down]: { top: -10 },
  [TriangleDirection.Left]: { right: 10 },
  [TriangleDirection.Right]: { right: -10 },
};
