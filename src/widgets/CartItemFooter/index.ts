export { CartItemFooter } from './CartItemFooter';
export type { CartItemFooterProps } from './CartItemFooter';
