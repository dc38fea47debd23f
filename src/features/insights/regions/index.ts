export { InsightsRegions } from './InsightsRegions';
export {
  InsightsRegionsDetails,
  type InsightsRegionsDetailsParams,
} from './InsightsRegionsDetails';
