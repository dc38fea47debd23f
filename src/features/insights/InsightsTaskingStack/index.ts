export { InsightsTaskingStack } from './InsightsTaskingStack';
export type * from './InsightsTaskingStack.types';
