export const CartItemActionMenuTestID = {
  Menu: 'CartItemActionMenu',
  Delete: 'CartItemActionMenuDelete',
} as const;
