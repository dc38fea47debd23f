// The signed-in user's analytics orders.
export { PRODUCT_ORDERS_QUERY_KEY, productOrderKeys } from './keys';
export * from './useFetchProductOrders';
