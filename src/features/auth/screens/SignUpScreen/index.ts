export { SignUpScreen } from './SignUpScreen';
export { SignUpScreenTestIDs } from './SignUpScreen.testIds';
export type { SignUpFormValues } from './SignUpScreen.types';
