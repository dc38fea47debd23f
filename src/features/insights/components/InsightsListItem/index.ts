export { InsightsListItem } from './InsightsListItem';
export type { InsightsListItemProps } from './InsightsListItem';
