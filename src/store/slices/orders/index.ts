export { OrderFiltersItemType, OrderSort, OrderTypes } from '@/constants/enums/orders';
export { getOrders } from './operations';
export type { OrdersAnswerMeta } from './operations';
export { initialState as initialOrdersState, ordersSlice, updateOrders } from './ordersSlice';
export * from './selectors';
export type * from './types';
