export { VerificationEmailSent } from './VerificationEmailSent';
export type { VerificationEmailSentProps } from './VerificationEmailSent';
export { VerificationEmailSentTestIds } from './VerificationEmailSent.testIds';
