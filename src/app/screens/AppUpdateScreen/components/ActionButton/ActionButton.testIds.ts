export const ActionButtonTestIDs = {
  Button: 'Button',
  Checkmark: 'ActionButtonCheckmark',
  Text: 'ActionButtonText',
} as const;
