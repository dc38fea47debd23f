export { OrderListItem } from './OrderListItem';
export type { OrderListItemProps } from './OrderListItem';
