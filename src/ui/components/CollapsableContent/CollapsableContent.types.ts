export const CaretPosition = {
  Left: 0,
  Right: 1,
} as const;

export type CaretPosition = (typeof CaretPosition)[keyof typeof CaretPosition];
