export { OrderListScreen, OrderListWithFilterProvider } from './OrderListScreen';
