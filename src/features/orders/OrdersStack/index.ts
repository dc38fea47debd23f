export { OrdersStack } from './OrdersStack';
export type * from './OrdersStack.types';
