export { VerificationEmailExpiredDialog } from './VerificationEmailExpiredDialog';
export type { VerificationEmailExpiredDialogProps } from './VerificationEmailExpiredDialog';
export { VerificationEmailExpiredDialogTestIDs } from './VerificationEmailExpiredDialog.testIds';
