export const ConfirmButtonTestID = {
  Button: 'ConfirmButtonButton',
} as const;
