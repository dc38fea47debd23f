/*
 * Sends the cart requests through `MainAPI` and hands back the client's whole answer, so callers
 * read the body from `data`. Requests that answer with a cart go through `expectCart`, which may
 * drop lines that cannot be shown; price and feasibility requests only need a record, checkout a
 * text. Nothing is caught here: a failed request or a refused body rejects the promise.
 */
import { ItemType } from '@/constants/enums';
import { MainAPI } from '@/services/api';

import { expectRecord, expectText } from './answers';
import { expectCart } from './cartAnswer';
import { Endpoints } from './endpoints';
import { buildPath, fillPath, type PathId } from './paths';
import type {
  ArchiveCartItemRequest,
  ArchivePriceResponse,
  CartData,
  CheckoutRequest,
  FeasibilityStatusResponse,
  FeasibilityTaskResponse,
  InsightOrderRequest,
  TaskingCartItemRequest,
  TaskingPriceRequest,
  TaskingPriceResponse,
} from './types';

// A guest's cart; its id becomes the guest cart id.
export const postCreateOpenCart = async () =>
  expectCart(await MainAPI.post<CartData>(Endpoints.Cart));

export const getCartOfUser = async () => expectCart(await MainAPI.get<CartData>(Endpoints.Cart));

/**
 * Differs from `getCartOfUser` only in naming the cart in the path: id "c1" reads /cart/c1.
 */
export const getCartById = async (cartId: PathId) =>
  expectCart(await MainAPI.get<CartData>(buildPath(Endpoints.Cart, cartId)));

export const postArchiveItemToCart = async (cartId: PathId, item: ArchiveCartItemRequest) =>
  expectCart(await MainAPI.post<CartData>(buildPath(Endpoints.Cart, cartId, 'archive_item'), item));

export const postTaskingItemToCart = async (cartId: PathId, item: TaskingCartItemRequest) =>
  expectCart(await MainAPI.post<CartData>(buildPath(Endpoints.Cart, cartId, 'tasking_item'), item));

export const postProductTaskingItemToCart = async (cartId: PathId, item: InsightOrderRequest) =>
  expectCart(await MainAPI.post<CartData>(buildPath(Endpoints.Cart, cartId, 'product'), item));

/**
 * Only an insight item adds the `item_type` query parameter; for other items no request options
 * are passed at all. The answer is read as a cart, like that of the add requests.
 */
export const deleteCartItemById = async (cartId: PathId, itemId: PathId, isInsightItem: boolean) =>
  expectCart(
    await MainAPI.delete<CartData>(
      buildPath(Endpoints.Cart, cartId, 'item', itemId),
      isInsightItem ? { params: { item_type: ItemType.INSIGHT } } : undefined,
    ),
  );

/**
 * The key `cartId` must match the placeholder in `Endpoints.CartCoupon`: "c1" gives
 * /cart/c1/coupon.
 */
export const postCartCoupon = async (cartId: PathId, name: string) =>
  expectCart(await MainAPI.post<CartData>(fillPath(Endpoints.CartCoupon, { cartId }), { name }));

export const deleteCartCoupon = async (cartId: PathId) =>
  expectCart(await MainAPI.delete<CartData>(fillPath(Endpoints.CartCoupon, { cartId })));

// The answer's body is the payment link.
export const postCheckoutCart = async (cartId: PathId, { label, paymentMethod }: CheckoutRequest) =>
  expectText(
    await MainAPI.post<string>(buildPath(Endpoints.Cart, cartId, 'checkout'), {
      label,
      paymentMethod,
    }),
  );

/**
 * Takes the same item as `postArchiveItemToCart` but no cart id, so a price can be asked for
 * before a cart exists.
 */
export const getArchiveItemPrice = async (item: ArchiveCartItemRequest) =>
  expectRecord(
    await MainAPI.post<ArchivePriceResponse>(buildPath(Endpoints.Cart, 'price_archive_item'), item),
  );

export const getTaskingItemPrice = async (request: TaskingPriceRequest) =>
  expectRecord(
    await MainAPI.post<TaskingPriceResponse>(
      buildPath(Endpoints.Cart, 'price_tasking_item'),
      request,
    ),
  );

export const createFeasibilityTask = async (request: TaskingCartItemRequest) =>
  expectRecord(
    await MainAPI.post<FeasibilityTaskResponse>(
      buildPath(Endpoints.Cart, 'tasking_feasibility'),
      request,
    ),
  );

/**
 * Reads the status once; a caller that waits for a result has to call it again.
 */
export const getFeasibilityStatus = async (feasibilityTaskId: PathId) =>
  expectRecord(
    await MainAPI.get<FeasibilityStatusResponse>(
      buildPath(Endpoints.Cart, 'tasking_feasibility', feasibilityTaskId),
    ),
  );
