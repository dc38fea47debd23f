import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

import {
  addCartCoupon,
  type CartAnswerMeta,
  checkoutCartItems,
  createCartItem,
  getCartData,
  removeCartCoupon,
  removeCartItem,
  removeInvalidCartItems,
} from './operations';
import type { CartState, FetchData } from './types';

export const emptyFetchData: FetchData<never> = { data: null, isLoading: false, error: null };

export const initialState: CartState = {
  ...emptyFetchData,
  guestCartId: null,
  isCouponLoading: false,
  isCheckoutLoading: false,
  isRemoveLoading: false,
};

// Never persisted, so that an operation cut off by the end of the process leaves no flag set.
export const CART_BUSY_FLAGS = [
  'isLoading',
  'isCouponLoading',
  'isCheckoutLoading',
  'isRemoveLoading',
] as const satisfies readonly (keyof CartState)[];

// An answer overtaken by a newer one, or one for a session that has ended, is not stored.
const isStoredAnswer = (action: { meta: CartAnswerMeta }) => !action.meta.isStale;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // Forgets the cart as last answered (the guest cart id stays), so that it is read anew.
    discardCartData(state) {
      state.data = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkoutCartItems.pending, (state) => {
        state.isCheckoutLoading = true;
      })
      .addMatcher(isAnyOf(checkoutCartItems.fulfilled, checkoutCartItems.rejected), (state) => {
        state.isCheckoutLoading = false;
      })
      .addMatcher(isAnyOf(getCartData.pending, createCartItem.pending), (state) => {
        state.isLoading = true;
      })
      .addMatcher(isAnyOf(getCartData.fulfilled, createCartItem.fulfilled), (state, action) => {
        state.isLoading = false;
        if (isStoredAnswer(action)) {
          state.data = action.payload.cartData;
          state.guestCartId = action.payload.guestCartId;
        }
      })
      .addMatcher(isAnyOf(getCartData.rejected, createCartItem.rejected), (state) => {
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(removeCartItem.pending, removeInvalidCartItems.pending), (state) => {
        state.isRemoveLoading = true;
      })
      .addMatcher(
        isAnyOf(removeCartItem.fulfilled, removeInvalidCartItems.fulfilled),
        (state, action) => {
          state.isRemoveLoading = false;
          if (isStoredAnswer(action)) {
            state.data = action.payload;
          }
        },
      )
      .addMatcher(isAnyOf(removeCartItem.rejected, removeInvalidCartItems.rejected), (state) => {
        state.isRemoveLoading = false;
      })
      .addMatcher(isAnyOf(addCartCoupon.pending, removeCartCoupon.pending), (state) => {
        state.isCouponLoading = true;
      })
      .addMatcher(isAnyOf(addCartCoupon.fulfilled, removeCartCoupon.fulfilled), (state, action) => {
        state.isCouponLoading = false;
        if (isStoredAnswer(action)) {
          state.data = action.payload;
        }
      })
      .addMatcher(isAnyOf(addCartCoupon.rejected, removeCartCoupon.rejected), (state) => {
        state.isCouponLoading = false;
      })
      // A guest cart that no signed-in read has taken over serves again after the log-out.
      .addMatcher(isLogoutOrDeleteAction(), (state) => ({
        ...initialState,
        guestCartId: state.guestCartId,
      }));
  },
});

export const { discardCartData } = cartSlice.actions;

export default cartSlice.reducer;
