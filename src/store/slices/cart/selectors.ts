/*
 * Reads the cart slice for screens and thunks, hiding the state where no cart has been loaded.
 * Plain field reads are ordinary functions, while the selectors that build a new array or object
 * go through `createSelector`. Returned references therefore change only when their inputs do,
 * which keeps subscribed components from rendering needlessly.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CartData } from '@/api/types/cart';
import { selectUser } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

import { getInvalidCartItems } from './helpers';
import type { CartFetchDataState } from './types';

// Stable empties, so that a screen reading an absent cart doesn't render again for nothing.
const NO_CART_DATA: Partial<CartData> = Object.freeze({});
/**
 * Frozen because every reader of an absent cart shares this one array; the cast only drops the
 * readonly type that freezing adds.
 */
const NO_ITEMS: CartData['items'] = Object.freeze([]) as unknown as CartData['items'];

export const selectCart = (state: RootState) => state.cart;

export const selectCartData = (state: RootState): Partial<CartData> =>
  state.cart.data ?? NO_CART_DATA;

export const selectCartId = (state: RootState): string | undefined => state.cart.data?.id;

export const selectCartItems = (state: RootState): CartData['items'] =>
  state.cart.data?.items ?? NO_ITEMS;

/**
 * Recomputed only when the items reference changes. An absent cart yields `NO_ITEMS` each time, so
 * its result is stable too.
 */
export const selectInvalidCartItems = createSelector([selectCartItems], (items) =>
  getInvalidCartItems(items),
);

// The entry added last.
export const selectLastCartItem = (state: RootState): CartData['items'][number] | undefined =>
  selectCartItems(state)[0];

export const selectIsCartLoading = (state: RootState) => state.cart.isLoading;

export const selectIsCheckoutLoading = (state: RootState) => state.cart.isCheckoutLoading;

export const selectIsRemoveCartLoading = (state: RootState) => state.cart.isRemoveLoading;

export const selectIsCouponLoading = (state: RootState) => state.cart.isCouponLoading;

export const selectIsCartScreenLoading = (state: RootState) =>
  state.cart.isLoading || state.cart.isCheckoutLoading;

/**
 * Wider than `selectIsCartScreenLoading`: a running removal or coupon request also blocks
 * checkout, since either is still changing the cart.
 */
export const selectIsCheckoutDisabled = (state: RootState) =>
  state.cart.isLoading ||
  state.cart.isCheckoutLoading ||
  state.cart.isRemoveLoading ||
  state.cart.isCouponLoading;

export const selectGuestCartId = (state: RootState) => state.cart.guestCartId;

/**
 * Memoized because the result is a new object: without it, each call would look like a change to a
 * reference comparison.
 */
export const selectFetchDataState = createSelector(
  [selectGuestCartId, selectUser],
  (guestCartId, user): CartFetchDataState => ({ guestCartId, user }),
);
