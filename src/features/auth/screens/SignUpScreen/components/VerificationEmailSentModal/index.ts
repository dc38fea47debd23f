export {
  VerificationEmailSentModal,
  type VerificationEmailSentModalProps,
} from './VerificationEmailSentModal';
