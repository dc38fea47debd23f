export { InsightsDashboardScreen } from './InsightsDashboardScreen';
export { InsightsDashboardScreenTestIDs } from './InsightsDashboardScreen.testIds';
