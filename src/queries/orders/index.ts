// One order as the server answers it, shared by the order success and order screens.
export { ORDER_QUERY_KEY, orderKeys } from './keys';
export * from './useFetchOrder';
