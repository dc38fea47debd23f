export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordScreenTestIDs } from './ForgotPasswordScreen.testIds';
