export const EmailVerifiedDialogTestIDs = {
  Modal: 'EmailVerifiedDialogModal',
  StartExploringButton: 'EmailVerifiedDialogStartExploringButton',
  ViewMyProfileButton: 'EmailVerifiedDialogViewMyProfileButton',
} as const;
