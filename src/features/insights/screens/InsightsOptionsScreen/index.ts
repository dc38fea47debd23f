export { InsightOptions } from './InsightOptions';
