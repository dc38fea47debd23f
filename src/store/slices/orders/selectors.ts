import type { OrderRecord } from '@/api/types/orders';
import { selectIsAuthenticated } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

const NO_ORDER: Partial<OrderRecord> = Object.freeze({});

export const selectOrders = (state: RootState) => state.orders.orders;

export const selectOrdersLoading = (state: RootState) => state.orders.loading;

// Only a signed-in user whose first fetch has answered counts as one without orders.
export const selectUserWithoutOrders = (state: RootState): boolean =>
  state.orders.orders.length === 0 && selectIsAuthenticated(state) && !state.orders.loading;

export const selectOrderById =
  (orderId: string) =>
  (state: RootState): Partial<OrderRecord> =>
    state.orders.orders.find((order) => order.orderId === orderId) ?? NO_ORDER;
