export const ResetPasswordDialogTestIds = {
  Modal: 'ResetPasswordDialogModal',
  Email: 'ResetPasswordDialogEmail',
  CloseButton: 'ResetPasswordDialogCloseButton',
} as const;
