export { EmailNotVerifiedDialog } from './EmailNotVerifiedDialog';
export type { EmailNotVerifiedDialogProps } from './EmailNotVerifiedDialog';
export { EmailNotVerifiedDialogTestIds } from './EmailNotVerifiedDialog.testIds';
