export const VerificationEmailSentTestIds = {
  Container: 'VerificationEmailSent',
  Title: 'VerificationEmailSentTitle',
  Description: 'VerificationEmailSentDescription',
  Button: 'VerificationEmailSentButton',
} as const;
