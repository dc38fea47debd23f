export { CartItemActionMenu } from './CartItemActionMenu';
export type { CartItemActionMenuProps } from './CartItemActionMenu';
