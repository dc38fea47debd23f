import { deleteCartCoupon, deleteCartItemById, postCartCoupon, postCheckoutCart } from '@/api/cart';
import type { CartData } from '@/api/types/cart';
import { ItemType } from '@/constants';
import { AnalyticsService } from '@/events/AnalyticsService';
import { AnalyticsEventNames } from '@/events/vocabulary';
import { serializeApiError } from '@/services/api';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import {
  fetchCartData,
  getCurrentCart,
  getInvalidCartItems,
  postCartItem,
} from '@/store/services/cartService';
import { selectUser } from '@/store/slices/auth/selectors';
import type { StoreMemory } from '@/store/storeMemory';
import type { AppDispatch, RootState } from '@/store/types';
import { getAnswerStatus, getNetworkErrorContext, isUnansweredRequest } from '@/utils/errors';
import { isSerializedApiError } from '@/utils/serializedApiError';

import type {
  CartItemRequest,
  CheckoutCartItemsArgs,
  FetchCartDataResult,
  RemoveCartItemArgs,
} from './types';

const FORBIDDEN_STATUS = 403;

/** Set on the fulfilment of an answer that the slice must not store. */
export interface CartAnswerMeta {
  isStale: boolean;
}

interface CartAnswerThunkConfig {
  fulfilledMeta: CartAnswerMeta;
}

// Answers may come back in another order than their requests went out. Each request whose answer
// becomes the cart is numbered when it is sent; an answer is stored only when no later request's
// answer has been stored already. An answer for a session that has ended since is never stored.
// The numbers belong to the store (its memory), not to this module.

interface SentCartRequest {
  order: number;
  account: string | null;
}

const signedInAccount = (state: RootState): string | null => selectUser(state)?.email ?? null;

const markCartRequestSent = (state: RootState, memory: StoreMemory): SentCartRequest => ({
  order: ++memory.cartRequests.lastSent,
  account: signedInAccount(state),
});

function answerMeta(
  request: SentCartRequest,
  state: RootState,
  memory: StoreMemory,
): CartAnswerMeta {
  const sessionEnded = request.account !== null && signedInAccount(state) !== request.account;
  const isStale = sessionEnded || request.order < memory.cartRequests.lastStored;
  if (!isStale) {
    memory.cartRequests.lastStored = request.order;
  }
  return { isStale };
}

const isForbidden = (error: unknown): boolean => getAnswerStatus(error) === FORBIDDEN_STATUS;

export const getCartData = createAppAsyncThunk<FetchCartDataResult, void, CartAnswerThunkConfig>(
  'cart/getCartData',
  async (_, { getState, extra, fulfillWithValue, rejectWithValue }) => {
    try {
      const request = markCartRequestSent(getState(), extra);
      const result = await fetchCartData(getState(), extra);
      return fulfillWithValue(result, answerMeta(request, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

// A write whose answer never came may have been done all the same (the connection dropped after
// the server did the work): the cart is read again before the failure reaches the user, so that
// the screen shows what the server holds before a retry is offered. A failed read leaves the
// cart as it was held.
async function writeCart<T>(dispatch: AppDispatch, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (isUnansweredRequest(error)) {
      await dispatch(getCartData());
    }
    throw error;
  }
}

// Callers take the entry just added as `cartData.items[0]`.
export const createCartItem = createAppAsyncThunk<
  FetchCartDataResult,
  CartItemRequest,
  CartAnswerThunkConfig
>(
  'cart/createCartItem',
  async (cartItem, { getState, extra, dispatch, fulfillWithValue, rejectWithValue }) => {
    try {
      const { cartData: cart, guestCartId } = await fetchCartData(getState(), extra);
      const request = markCartRequestSent(getState(), extra);
      const cartData = await writeCart(dispatch, () => postCartItem({ cartItem, cartId: cart.id }));
      AnalyticsService.track(AnalyticsEventNames.AddToCart, { ...cartItem });
      return fulfillWithValue({ cartData, guestCartId }, answerMeta(request, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

export const removeCartItem = createAppAsyncThunk<
  CartData,
  RemoveCartItemArgs,
  CartAnswerThunkConfig
>(
  'cart/removeCartItem',
  async (
    { cartItemId, isInsightItem },
    { getState, extra, dispatch, fulfillWithValue, rejectWithValue },
  ) => {
    try {
      const cart = await getCurrentCart(getState(), extra);
      const request = markCartRequestSent(getState(), extra);
      const { data } = await writeCart(dispatch, () =>
        deleteCartItemById(cart.id, cartItemId, isInsightItem),
      );
      return fulfillWithValue(data, answerMeta(request, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

export const removeInvalidCartItems = createAppAsyncThunk<CartData, void, CartAnswerThunkConfig>(
  'cart/removeInvalidCartItems',
  async (_, { getState, extra, fulfillWithValue, rejectWithValue }) => {
    try {
      const state = getState();
      const firstRead = markCartRequestSent(state, extra);
      const cart = await getCurrentCart(state, extra);
      const invalidItems = getInvalidCartItems(cart.items ?? []);
      if (invalidItems.length === 0) {
        return fulfillWithValue(cart, answerMeta(firstRead, getState(), extra));
      }
      // Every delete answers before the operation goes on, also when one of them failed.
      const outcomes = await Promise.allSettled(
        invalidItems.map((item) =>
          deleteCartItemById(cart.id, item.id, item.itemType === ItemType.INSIGHT),
        ),
      );
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) {
        throw failure.reason;
      }
      const reread = markCartRequestSent(getState(), extra);
      const refreshed = await getCurrentCart(state, extra);
      return fulfillWithValue(refreshed, answerMeta(reread, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

export const addCartCoupon = createAppAsyncThunk<CartData, string, CartAnswerThunkConfig>(
  'cart/addCartCoupon',
  async (code, { getState, extra, fulfillWithValue, rejectWithValue }) => {
    try {
      const cart = await getCurrentCart(getState(), extra);
      const request = markCartRequestSent(getState(), extra);
      const { data } = await postCartCoupon(cart.id, code);
      return fulfillWithValue(data, answerMeta(request, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

export const removeCartCoupon = createAppAsyncThunk<CartData, void, CartAnswerThunkConfig>(
  'cart/removeCartCoupon',
  async (_, { getState, extra, fulfillWithValue, rejectWithValue }) => {
    try {
      const cart = await getCurrentCart(getState(), extra);
      const request = markCartRequestSent(getState(), extra);
      const { data } = await deleteCartCoupon(cart.id);
      return fulfillWithValue(data, answerMeta(request, getState(), extra));
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);

// Fulfils with a link: the payment provider's page, or the web application's success page that
// carries the order id.
export const checkoutCartItems = createAppAsyncThunk<string, CheckoutCartItemsArgs>(
  'cart/checkoutCartItems',
  async ({ paymentMethod }, { dispatch, rejectWithValue }) => {
    try {
      const { cartData } = await dispatch(getCartData()).unwrap();
      const { data } = await writeCart(dispatch, () =>
        postCheckoutCart(cartData.id, { label: cartData.id, paymentMethod }),
      );
      return data;
    } catch (error) {
      // A refusal with 403 reaches the user as the rejection and is not logged.
      if (!isForbidden(error)) {
        logToDataDog({
          tag: LogTags.Checkout,
          message: 'Checkout Error',
          level: LogLevels.Error,
          // A failed cart read comes back already as plain data.
          context: isSerializedApiError(error)
            ? { ...error }
            : { ...getNetworkErrorContext(error) },
        });
      }
      return rejectWithValue(serializeApiError(error));
    }
  },
);

// The same operations in one record; callers use either form.
export const cartThunks = {
  getCartData,
  getCurrentCart,
  createCartItem,
  checkoutCartItems,
  removeCartItem,
  removeInvalidCartItems,
  addCartCoupon,
  removeCartCoupon,
} as const;
