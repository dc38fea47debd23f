export type * from './TaskingStack.types';
