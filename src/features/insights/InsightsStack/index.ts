export type * from './InsightsStack.types';
export { InsightsStack } from './InsightsStack';
