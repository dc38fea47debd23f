export {
  InsightRegionsCartContent,
  // The name the order details use for the same rows.
  InsightRegionsCartContent as InsightsRegionsCartContent,
} from './InsightRegionsCartContent';
export type { InsightRegionsCartContentProps } from './InsightRegionsCartContent';
