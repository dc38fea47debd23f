export const ForgotPasswordScreenTestIDs = {
  Screen: 'ForgotPasswordScreen',
  EmailInput: 'ForgotPasswordEmailInput',
  SubmitButton: 'ForgotPasswordSubmitButton',
  ResetLinkSentComponent: 'ForgotPasswordResetLinkSentComponent',
} as const;
