export { getOrderCountText, OrdersHeader } from './OrdersHeader';
export type { OrdersHeaderProps } from './OrdersHeader';
export { OrdersHeaderTestID } from './OrdersHeader.testIds';
