export { InsightsDetailsScreen } from './InsightsDetailsScreen';
export { InsightsDetailsScreenTestIDs } from './InsightsDetailsScreen.testIds';
