export { OrderAgain, type OrderAgainProps } from './OrderAgain';
export { OrderAgainTestID } from './OrderAgain.testIds';
