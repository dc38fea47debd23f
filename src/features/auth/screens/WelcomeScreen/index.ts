export { WelcomeScreen } from './WelcomeScreen';
export { WelcomeScreenTestIDs } from './WelcomeScreen.testIds';
