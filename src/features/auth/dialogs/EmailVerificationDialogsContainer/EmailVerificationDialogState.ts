/** Which of the container's dialogs is open; at most one is. */
export const EmailVerificationDialogState = {
  None: 'None',
  NotVerified: 'NotVerified',
  Verified: 'Verified',
  LinkExpired: 'LinkExpired',
} as const;

export type EmailVerificationDialogState =
  (typeof EmailVerificationDialogState)[keyof typeof EmailVerificationDialogState];
