export { EmailVerificationDialogsContainer } from './EmailVerificationDialogsContainer';
export { EmailVerificationDialogState } from './EmailVerificationDialogState';
export { NOT_VERIFIED_REMINDER_DELAY_MS } from './useEmailVerificationDialogs';
