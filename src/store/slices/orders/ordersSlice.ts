import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderRecord } from '@/api/types/orders';
import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

import { getOrders } from './operations';
import type { OrdersState, UpdateOrdersPayload } from './types';

export const initialState: OrdersState = {
  loading: false,
  orders: [],
  offset: 0,
};

// The stored copy of an order wins over a newly fetched one.
function mergeOrders(stored: OrderRecord[], fetched: readonly OrderRecord[]): OrderRecord[] {
  const seen = new Set(stored.map((order) => order.orderId));
  const added = fetched.filter((order) => {
    if (seen.has(order.orderId)) {
      return false;
    }
    seen.add(order.orderId);
    return true;
  });
  return added.length === 0 ? stored : [...stored, ...added];
}

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    updateOrders(state, action: PayloadAction<UpdateOrdersPayload>) {
      state.orders = mergeOrders(state.orders, action.payload.orders);
      state.offset = action.payload.offset;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOrders.pending, (state) => {
        state.loading = true;
      })
      .addCase(getOrders.fulfilled, (state, action) => {
        state.loading = false;
        if (!action.meta.isStale) {
          state.orders = mergeOrders(state.orders, action.payload.orders ?? []);
        }
      })
      .addCase(getOrders.rejected, (state) => {
        state.loading = false;
      })
      .addMatcher(isLogoutOrDeleteAction(), () => initialState);
  },
});

export const { updateOrders } = ordersSlice.actions;

export default ordersSlice.reducer;
