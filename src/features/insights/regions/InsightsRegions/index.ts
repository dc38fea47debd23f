export { InsightsRegions } from './InsightsRegions';
