export type * from './CartStack.types';
