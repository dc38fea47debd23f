export { CheckoutLogInScreen } from './CheckoutLogInScreen';
export { CheckoutLogInScreenTestIDs } from './CheckoutLogInScreen.testIds';
