export type * from './AuthStack.types';
