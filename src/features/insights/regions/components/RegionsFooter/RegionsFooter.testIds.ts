export const RegionsFooterTestID = {
  Main: 'RegionsFooter',
  Hint: 'RegionsFooterHint',
  Button: 'RegionsFooterButton',
} as const;
