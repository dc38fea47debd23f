/**
 * Test handles for the floating card and its closing cross.
 */
export const ClosableToolTipTestID = {
  Main: 'ClosableToolTipMain',
  Button: 'ClosableToolTipButton',
} as const;
