export { ResetPasswordDialog } from './ResetPasswordDialog';
export type { ResetPasswordDialogProps } from './ResetPasswordDialog';
export { ResetPasswordDialogTestIds } from './ResetPasswordDialog.testIds';
