export { OrderListHeader } from './OrderListHeader';
export type { OrderListHeaderProps } from './OrderListHeader';
