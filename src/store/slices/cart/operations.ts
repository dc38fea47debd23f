import { createAsyncThunk } from '@reduxjs/toolkit';

import { deleteCartCoupon, deleteCartItemById, postCartCoupon, postCheckoutCart } from '@/api/cart';
import { ItemType } from '@/constants';
import { AnalyticsService } from '@/events/AnalyticsService';
import { AnalyticsEventNames } from '@/events/vocabulary';
import { LogLevels, LogTags } from '@/services/logger/types';
import {
  fetchCartData,
  getCurrentCart,
  getInvalidCartItems,
  postCartItem,
} from '@/store/services/cartService';
import { selectUser } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';
import { getNetworkErrorContext } from '@/utils/errors';
import { logToDataDog } from '@/utils/logToDataDog';

import type {
  CartData,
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

interface CartThunkConfig {
  state: RootState;
  // The failure unchanged; for an HTTP failure, the client's error with the server's answer.
  rejectValue: unknown;
}

interface CartAnswerThunkConfig extends CartThunkConfig {
  fulfilledMeta: CartAnswerMeta;
}

// Answers may come back in another order than their requests went out. Each request whose answer
// becomes the cart is numbered when it is sent; an answer is stored only when no later request's
// answer has been stored already. An answer for a session that has ended since is never stored.
let lastSentCartRequest = 0;
let lastStoredCartRequest = 0;

interface SentCartRequest {
  order: number;
  account: string | null;
}

const signedInAccount = (state: RootState): string | null => selectUser(state)?.email ?? null;

const markCartRequestSent = (state: RootState): SentCartRequest => ({
  order: ++lastSentCartRequest,
  account: signedInAccount(state),
});

function answerMeta(request: SentCartRequest, state: RootState): CartAnswerMeta {
  const sessionEnded = request.account !== null && signedInAccount(state) !== request.account;
  const isStale = sessionEnded || request.order < lastStoredCartRequest;
  if (!isStale) {
    lastStoredCartRequest = request.order;
  }
  return { isStale };
}

const isForbidden = (error: unknown): boolean =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === FORBIDDEN_STATUS;

export const getCartData = createAsyncThunk<FetchCartDataResult, void, CartAnswerThunkConfig>(
  'cart/getCartData',
  async (_, { getState, fulfillWithValue, rejectWithValue }) => {
    try {
      const request = markCartRequestSent(getState());
      const result = await fetchCartData(getState());
      return fulfillWithValue(result, answerMeta(request, getState()));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// Callers take the entry just added as `cartData.items[0]`.
export const createCartItem = createAsyncThunk<
  FetchCartDataResult,
  CartItemRequest,
  CartAnswerThunkConfig
>('cart/createCartItem', async (cartItem, { getState, fulfillWithValue, rejectWithValue }) => {
  try {
    const { cartData: cart, guestCartId } = await fetchCartData(getState());
    const request = markCartRequestSent(getState());
    const cartData = await postCartItem({ cartItem, cartId: cart.id });
    AnalyticsService.track(AnalyticsEventNames.AddToCart, { ...cartItem });
    return fulfillWithValue({ cartData, guestCartId }, answerMeta(request, getState()));
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const removeCartItem = createAsyncThunk<CartData, RemoveCartItemArgs, CartAnswerThunkConfig>(
  'cart/removeCartItem',
  async ({ cartItemId, isInsightItem }, { getState, fulfillWithValue, rejectWithValue }) => {
    try {
      const cart = await getCurrentCart(getState());
      const request = markCartRequestSent(getState());
      const { data } = await deleteCartItemById(cart.id, cartItemId, isInsightItem);
      return fulfillWithValue(data, answerMeta(request, getState()));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const removeInvalidCartItems = createAsyncThunk<CartData, void, CartAnswerThunkConfig>(
  'cart/removeInvalidCartItems',
  async (_, { getState, fulfillWithValue, rejectWithValue }) => {
    try {
      const state = getState();
      const firstRead = markCartRequestSent(state);
      const cart = await getCurrentCart(state);
      const invalidItems = getInvalidCartItems(cart.items ?? []);
      if (invalidItems.length === 0) {
        return fulfillWithValue(cart, answerMeta(firstRead, getState()));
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
      const reread = markCartRequestSent(getState());
      const refreshed = await getCurrentCart(state);
      return fulfillWithValue(refreshed, answerMeta(reread, getState()));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const addCartCoupon = createAsyncThunk<CartData, string, CartAnswerThunkConfig>(
  'cart/addCartCoupon',
  async (code, { getState, fulfillWithValue, rejectWithValue }) => {
    try {
      const cart = await getCurrentCart(getState());
      const request = markCartRequestSent(getState());
      const { data } = await postCartCoupon(cart.id, code);
      return fulfillWithValue(data, answerMeta(request, getState()));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const removeCartCoupon = createAsyncThunk<CartData, void, CartAnswerThunkConfig>(
  'cart/removeCartCoupon',
  async (_, { getState, fulfillWithValue, rejectWithValue }) => {
    try {
      const cart = await getCurrentCart(getState());
      const request = markCartRequestSent(getState());
      const { data } = await deleteCartCoupon(cart.id);
      return fulfillWithValue(data, answerMeta(request, getState()));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// Fulfils with a link: the payment provider's page, or the web application's success page that
// carries the order id.
export const checkoutCartItems = createAsyncThunk<string, CheckoutCartItemsArgs, CartThunkConfig>(
  'cart/checkoutCartItems',
  async ({ paymentMethod }, { dispatch, rejectWithValue }) => {
    try {
      const { cartData } = await dispatch(getCartData()).unwrap();
      const { data } = await postCheckoutCart(cartData.id, { label: cartData.id, paymentMethod });
      return data;
    } catch (error) {
      // A refusal with 403 reaches the user as the rejection and is not logged.
      if (!isForbidden(error)) {
        logToDataDog({
          tag: LogTags.Checkout,
          message: 'Checkout Error',
          level: LogLevels.Error,
          context: { ...getNetworkErrorContext(error) },
        });
      }
      return rejectWithValue(error);
    }
  },
);
