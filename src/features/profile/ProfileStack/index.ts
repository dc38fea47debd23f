export type * from './ProfileStack.types';
