export { ResetPasswordLinkExpiredScreen } from './ResetPasswordLinkExpiredScreen';
export { ResetPasswordLinkExpiredScreenTestIDs } from './ResetPasswordLinkExpiredScreen.testIds';
