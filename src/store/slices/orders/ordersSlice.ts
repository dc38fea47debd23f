import { createSlice } from '@reduxjs/toolkit';

import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

import type { OrdersState } from './types';

export const initialState: OrdersState = {
  loading: false,
  orders: [],
  offset: 0,
};

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isLogoutOrDeleteAction(), () => initialState);
  },
});

export default ordersSlice.reducer;
