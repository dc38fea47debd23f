export { CartItemList } from './CartItemList';
export type { CartItemListProps } from './CartItemList';
