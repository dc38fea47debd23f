export { OrderListItem } from './OrderListItem';
export type { OrderListItemProps } from './OrderListItem';
export { OrderListItemTestID, OrderListSubItemTestID } from './OrderListItem.testIds';
