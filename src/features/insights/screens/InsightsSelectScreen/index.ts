export { InsightsSelectScreen } from './InsightsSelectScreen';
export { InsightsSelectScreenTestIDs } from './InsightsSelectScreen.testIds';
