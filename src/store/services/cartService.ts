import {
  getCartById,
  getCartOfUser,
  postArchiveItemToCart,
  postCreateOpenCart,
  postProductTaskingItemToCart,
  postTaskingItemToCart,
} from '@/api/cart';
import type { ArchiveCartItemRequest, TaskingCartItemRequest } from '@/api/types';
import type { CartData } from '@/api/types/cart';
import { ItemType } from '@/constants';
import { selectFetchDataState } from '@/store/slices/cart/selectors';
import type { CartItemRequest, FetchCartDataResult } from '@/store/slices/cart/types';
import type { StoreMemory } from '@/store/storeMemory';
import type { RootState } from '@/store/types';

export { getCartBudgetStatus, getInvalidCartItems } from '@/store/slices/cart/helpers';

// One guest cart at a time: callers that find no guest cart while another caller of the same
// store is opening one share that opening instead of each opening a cart of their own.
function openGuestCart(memory: StoreMemory): Promise<CartData> {
  if (!memory.openingGuestCart) {
    memory.openingGuestCart = postCreateOpenCart()
      .then(({ data }) => data)
      .finally(() => {
        memory.openingGuestCart = null;
      });
  }
  return memory.openingGuestCart;
}

/** Reads, or opens while signed out, the cart that belongs to the current user. */
export async function fetchCartData(
  state: RootState,
  memory: StoreMemory,
): Promise<FetchCartDataResult> {
  const { guestCartId, user } = selectFetchDataState(state);
  if (user) {
    // The first read after sign-in asks for the guest cart with the user's credentials, which
    // hands it over to the user; from then on the user's own cart is read.
    const { data } = guestCartId ? await getCartById(guestCartId) : await getCartOfUser();
    return { cartData: data, guestCartId: null };
  }
  if (guestCartId) {
    const { data } = await getCartById(guestCartId);
    return { cartData: data, guestCartId };
  }
  const cartData = await openGuestCart(memory);
  return { cartData, guestCartId: cartData.id };
}

/** The cart of `fetchCartData`; a guest cart id it may open is not kept. */
export async function getCurrentCart(state: RootState, memory: StoreMemory): Promise<CartData> {
  const { cartData } = await fetchCartData(state, memory);
  return cartData;
}

const isArchiveItem = (item: CartItemRequest): item is ArchiveCartItemRequest =>
  item.itemType === ItemType.ARCHIVE;

const isTaskingItem = (item: CartItemRequest): item is TaskingCartItemRequest =>
  item.itemType === ItemType.TASKING;

/** Adds one entry to the cart `cartId`; the answered cart lists it first. */
export async function postCartItem({
  cartItem,
  cartId,
}: {
  cartItem: CartItemRequest;
  cartId: string;
}): Promise<CartData> {
  if (isArchiveItem(cartItem)) {
    return (await postArchiveItemToCart(cartId, cartItem)).data;
  }
  if (isTaskingItem(cartItem)) {
    return (await postTaskingItemToCart(cartId, cartItem)).data;
  }
  return (await postProductTaskingItemToCart(cartId, cartItem)).data;
}
