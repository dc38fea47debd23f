export { EmailVerifiedDialog } from './EmailVerifiedDialog';
export type { EmailVerifiedDialogProps } from './EmailVerifiedDialog';
export { EmailVerifiedDialogTestIDs } from './EmailVerifiedDialog.testIds';
