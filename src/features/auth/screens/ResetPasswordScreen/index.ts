export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordScreenTestIDs } from './ResetPasswordScreen.testIds';
export { ResetPasswordResultModalTestIDs } from './components/ResetPasswordResultModal';
export type { ResetPasswordParams } from './ResetPasswordScreen.types';
