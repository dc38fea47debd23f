export { CartItemListHeader, getCartTitle } from './CartItemListHeader';
export type { CartItemListHeaderProps } from './CartItemListHeader';
