export { InsightsArchivesStack } from './InsightsArchivesStack';
export type * from './InsightsArchivesStack.types';
