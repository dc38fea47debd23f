export { EnterNamesPostSignUpScreen } from './EnterNamesPostSignUpScreen';
export { EnterNamesPostSignUpScreenTestID } from './EnterNamesPostSignUpScreen.testIds';
