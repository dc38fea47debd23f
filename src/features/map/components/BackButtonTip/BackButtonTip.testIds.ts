/**
 * Names the test ID that the tip passes to its root.
 */
export const BackButtonTipTestID = {
  Tip: 'BackButtonTip',
} as const;
