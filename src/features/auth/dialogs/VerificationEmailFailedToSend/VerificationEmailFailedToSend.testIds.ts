export const VerificationEmailFailedToSendTestIds = {
  Box: 'VerificationEmailFailedToSend',
  Message: 'VerificationEmailFailedToSendMessage',
} as const;
