export { AuthStack } from './AuthStack';
export type * from './AuthStack.types';
