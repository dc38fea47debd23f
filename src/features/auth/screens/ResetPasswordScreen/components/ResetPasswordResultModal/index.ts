export {
  ResetPasswordResultModal,
  type ResetPasswordResultModalProps,
} from './ResetPasswordResultModal';
export { ResetPasswordResultModalTestIDs } from './ResetPasswordResultModal.testIds';
