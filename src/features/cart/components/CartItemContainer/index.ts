export { CartItemContainer } from './CartItemContainer';
export type { CartItemContainerProps } from './CartItemContainer';
