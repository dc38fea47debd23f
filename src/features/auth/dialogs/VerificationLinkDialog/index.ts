export { VerificationLinkDialog, type VerificationLinkDialogProps } from './VerificationLinkDialog';
