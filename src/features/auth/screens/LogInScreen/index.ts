export { LogInScreen } from './LogInScreen';
export { LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID, LogInScreenTestIDs } from './LogInScreen.testIds';
