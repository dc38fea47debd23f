export { OrderSimpleItem, type OrderSimpleItemProps } from './OrderSimpleItem';
