export { InsightsRegionsDetails } from './InsightsRegionsDetails';
export type { InsightsRegionsDetailsParams } from './InsightsRegionsDetails.types';
