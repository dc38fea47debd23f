export { AuthScreen, type AuthScreenProps } from './AuthScreen';
export { AuthScreenTestIDs } from './AuthScreen.testIds';
