import { createSlice } from '@reduxjs/toolkit';

import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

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

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A guest cart that no signed-in read has taken over serves again after the log-out.
    builder.addMatcher(isLogoutOrDeleteAction(), (state) => ({
      ...initialState,
      guestCartId: state.guestCartId,
    }));
  },
});

export default cartSlice.reducer;
