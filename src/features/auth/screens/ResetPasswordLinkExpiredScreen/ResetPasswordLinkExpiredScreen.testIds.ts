export const ResetPasswordLinkExpiredScreenTestIDs = {
  Screen: 'ResetPasswordLinkExpiredScreen',
  ResendButton: 'ResetPasswordLinkExpiredScreenResendButton',
} as const;
