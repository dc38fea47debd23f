export const EmailNotVerifiedDialogTestIds = {
  Dialog: 'EmailNotVerifiedDialog',
  ActionButton: 'EmailNotVerifiedActionButton',
} as const;
