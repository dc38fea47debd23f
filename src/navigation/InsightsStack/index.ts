export { InsightsStack } from './InsightsStack';
