export type * from './InsightsStack.types';
