export { APP_RATING_DELAY, OrderSuccessScreen } from './OrderSuccessScreen';
export { OrderSuccessScreenTestID } from './OrderSuccessScreen.testIds';
