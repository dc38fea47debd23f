export { isManipulationDisabled, isOptimizeAOIDisabled } from './aoiLocking';
export { useAOIInsightAreaConfig } from './hooks/useAOIInsightAreaConfig';
export { InsightsMapScreen } from './InsightsMapScreen';
export { InsightsMapTestIDs } from './InsightsMapScreen.testIds';
