// One order as the server answers it, shared by the order success and order screens.
export { ORDER_QUERY_KEY, orderKeys, ORDERS_QUERY_KEY } from './keys';
export * from './useFetchOrder';
// The user's order lists, paged, keyed on their criteria.
export * from './createOrdersFilterParams';
export * from './useFetchOrders';
// Renaming an order or one of its parts, and stopping an item's recurrence.
export * from './useRenameMutation';
export * from './useCancelRecurrenceRequest';
