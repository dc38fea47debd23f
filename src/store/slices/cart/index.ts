export {
  CART_BUSY_FLAGS,
  cartSlice,
  discardCartData,
  emptyFetchData,
  initialState as initialCartState,
} from './cartSlice';
export { getCartBudgetStatus, getInvalidCartItems } from './helpers';
export {
  addCartCoupon,
  cartThunks,
  checkoutCartItems,
  createCartItem,
  getCartData,
  removeCartCoupon,
  removeCartItem,
  removeInvalidCartItems,
} from './operations';
export type { CartAnswerMeta } from './operations';
export * from './selectors';
export type * from './types';
