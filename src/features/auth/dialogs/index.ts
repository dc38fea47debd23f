// The account dialogs that other screens place.
export { EmailNotVerifiedDialog, EmailNotVerifiedDialogTestIds } from './EmailNotVerifiedDialog';
export { EmailVerificationDialogsContainer } from './EmailVerificationDialogsContainer';
export { EmailVerifiedDialog, EmailVerifiedDialogTestIDs } from './EmailVerifiedDialog';
export { useSendVerificationEmail, useVerifyEmail } from './hooks';
export { ResetPasswordDialog, ResetPasswordDialogTestIds } from './ResetPasswordDialog';
export { ServerHealthDialog, ServerHealthModalTestID } from './ServerHealthDialog';
export {
  VerificationEmailExpiredDialog,
  VerificationEmailExpiredDialogTestIDs,
} from './VerificationEmailExpiredDialog';
