import type { OrdersResponse } from '@/api/types';
import { serializeApiError } from '@/services/api';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getOrders as fetchOrdersPage } from '@/store/services/orderService';
import { selectUser } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

/** Set on the fulfilment of a page that the slice must not keep. */
export interface OrdersAnswerMeta {
  isStale: boolean;
}

const signedInAccount = (state: RootState): string | null => selectUser(state)?.email ?? null;

// One page of the user's orders without filters. A page that arrives after its user's session has
// ended belongs to nobody now and is not kept.
export const getOrders = createAppAsyncThunk<
  OrdersResponse,
  number | undefined,
  { fulfilledMeta: OrdersAnswerMeta }
>('orders/getOrders', async (offset = 0, { getState, fulfillWithValue, rejectWithValue }) => {
  try {
    const account = signedInAccount(getState());
    const page = await fetchOrdersPage(offset);
    const isStale = account !== null && signedInAccount(getState()) !== account;
    return fulfillWithValue(page, { isStale });
  } catch (error) {
    return rejectWithValue(serializeApiError(error));
  }
});
