export { VerificationEmailFailedToSend } from './VerificationEmailFailedToSend';
export type { VerificationEmailFailedToSendProps } from './VerificationEmailFailedToSend';
export { VerificationEmailFailedToSendTestIds } from './VerificationEmailFailedToSend.testIds';
