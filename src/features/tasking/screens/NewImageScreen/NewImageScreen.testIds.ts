export const NewImageScreenTestIDs = {
  // The map view.
  Screen: 'NewImageScreen',
  // The options button.
  ConfirmButton: 'NewImageConfirmButton',
} as const;
