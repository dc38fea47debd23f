export { EnterNamesPreCheckoutScreen } from './EnterNamesPreCheckoutScreen';
export { EnterNamesPreCheckoutScreenTestID } from './EnterNamesPreCheckoutScreen.testIds';
