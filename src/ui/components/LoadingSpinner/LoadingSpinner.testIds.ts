/**
 * Identifier the spinner carries when its caller gives none.
 */
export const LoadingSpinnerTestID = {
  Main: 'LoadingSpinnerMain',
} as const;
