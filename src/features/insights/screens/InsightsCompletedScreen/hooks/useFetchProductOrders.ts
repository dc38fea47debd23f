export { useFetchProductOrders } from '@/queries/productOrders';
