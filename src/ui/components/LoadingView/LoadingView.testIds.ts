/**
 * Identifier of the veil when the caller gives none.
 */
export const LoadingViewTestID = {
  Main: 'LoadingViewMain',
} as const;
