export { InsightAnalysisView } from './InsightAnalysisView';
export { InsightDetails } from './InsightDetails';
export type { InsightDetailsProps } from './InsightDetails';
export { InsightDetailsTestID } from './InsightDetails.testIds';
export { useRenameInsightsOrderItem } from './useRenameInsightsOrderItem';
