export {
  CART_BUSY_FLAGS,
  cartSlice,
  emptyFetchData,
  initialState as initialCartState,
} from './cartSlice';
export type * from './types';
