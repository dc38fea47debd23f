export { CartItemActionMenu } from './CartItemActionMenu';
export type { CartItemActionMenuProps } from './CartItemActionMenu';
export { CartItemActionMenuTestID } from './CartItemActionMenu.testIds';
