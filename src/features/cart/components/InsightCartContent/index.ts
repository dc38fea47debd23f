export { InsightCartContent } from './InsightCartContent';
