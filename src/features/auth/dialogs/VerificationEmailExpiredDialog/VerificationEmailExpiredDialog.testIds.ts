export const VerificationEmailExpiredDialogTestIDs = {
  Modal: 'VerificationEmailExpiredDialogModal',
  Button: 'VerificationEmailExpiredDialogButton',
} as const;
