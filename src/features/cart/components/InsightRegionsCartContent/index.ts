export { InsightRegionsCartContent } from './InsightRegionsCartContent';
export type { InsightRegionsCartContentProps } from './InsightRegionsCartContent';
