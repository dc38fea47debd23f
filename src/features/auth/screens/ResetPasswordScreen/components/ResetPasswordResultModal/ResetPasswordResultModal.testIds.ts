export const ResetPasswordResultModalTestIDs = {
  Modal: 'ResetPasswordResultModal',
  Message: 'ResetPasswordResultModalMessage',
  Button: 'ResetPasswordResultModalButton',
} as const;
