export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
