// A cart line's own identifier; the cart screen's table reads it as its ItemContainer.
export const CartItemTestID = {
  Container: 'CartScreenItemContainer',
} as const;
