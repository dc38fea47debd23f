/*
 * Checks the cart selectors against stores preloaded with chosen cart fields, then calls two of
 * the helpers directly with plain values. Most selector cases build their state through
 * `stateWith`, which lays the given fields over the slice's initial state, so a case names only
 * what it changes. Besides values, some cases pin object identity: the shared empty cart and the
 * memoized list must come back as the same references.
 */
import type { CartData, CartItemRecord, UserBillingStatus } from '@/api/types/cart';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';

import { initialState as initialCart } from './cartSlice';
import { getCartBudgetStatus, getInvalidCartItems } from './helpers';
import {
  selectCartData,
  selectCartId,
  selectCartItems,
  selectFetchDataState,
  selectInvalidCartItems,
  selectIsCartScreenLoading,
  selectIsCheckoutDisabled,
  selectLastCartItem,
} from './selectors';
import type { CartState } from './types';

/**
 * Leaving out `isValid` gives an entry where it is undefined, which counts as invalid just like
 * false.
 */
const entry = (id: string, isValid?: boolean): CartItemRecord =>
  ({ id, itemType: 'ARCHIVE', isValid }) as CartItemRecord;

const stateWith = (cart: Partial<CartState>) =>
  setupStore({ cart: { ...initialCart, ...cart } }).getState();

describe('cart selectors', () => {
  it('give empty values before any read, the same ones each time', () => {
    const state = stateWith({});
    expect(selectCartData(state)).toEqual({});
    // The two states come from separate stores, so this identity has to come from one shared
    // constant and not from caching per state.
    expect(selectCartData(state)).toBe(selectCartData(stateWith({})));
    expect(selectCartItems(state)).toEqual([]);
    expect(selectCartId(state)).toBeUndefined();
    expect(selectLastCartItem(state)).toBeUndefined();
    expect(selectInvalidCartItems(state)).toEqual([]);
  });

  it('take the first entry as the one added last, and list the invalid ones in order', () => {
    const items = [entry('new', true), entry('x', false), entry('old', true), entry('y')];
    const state = stateWith({ data: { id: 'c-1', items } as unknown as CartData });
    expect(selectCartId(state)).toBe('c-1');
    expect(selectLastCartItem(state)?.id).toBe('new');
    expect(selectInvalidCartItems(state).map((item) => item.id)).toEqual(['x', 'y']);
    // `toBe` compares references: while the items are unchanged, the second call has to return the
    // first call's array.
    expect(selectInvalidCartItems(state)).toBe(selectInvalidCartItems(state));
  });

  // The last two rows separate the selectors: removing an item or changing a coupon blocks
  // checkout without making the whole screen load.
  test.each([
    [{}, false, false],
    [{ isLoading: true }, true, true],
    [{ isCheckoutLoading: true }, true, true],
    [{ isRemoveLoading: true }, false, true],
    [{ isCouponLoading: true }, false, true],
  ])('with %p the screen loads: %p, checkout is disabled: %p', (flags, loading, disabled) => {
    const state = stateWith(flags);
    expect(selectIsCartScreenLoading(state)).toBe(loading);
    expect(selectIsCheckoutDisabled(state)).toBe(disabled);
  });

  it('hand fetchCartData the guest cart id and the signed-in user', () => {
    const user = { email: 'ada@example.com' } as AuthUser;
    const state = setupStore({
      auth: { ...initialAuth, isAuthenticated: true, user },
      cart: { ...initialCart, guestCartId: 'g-1' },
    }).getState();
    expect(selectFetchDataState(state)).toEqual({ guestCartId: 'g-1', user });
  });
});

describe('getInvalidCartItems', () => {
  it('counts an entry without isValid as invalid', () => {
    expect(getInvalidCartItems([entry('a', true), entry('b'), entry('c', false)])).toEqual([
      entry('b'),
      entry('c', false),
    ]);
  });
});

describe('getCartBudgetStatus', () => {
  const billing: UserBillingStatus = {
    userLimitEnabled: false,
    userLimit: 500,
    userCumulativeCost: 120,
    groupLimitEnabled: false,
    groupLimit: 5000,
    groupCumulativeCost: 3000,
  };

  // With both limits on, the user's 500 and 120 win over the group's 5000 and 3000. With neither
  // flag set the result is null, although the billing record still carries amounts.
  test.each([
    [
      'both limits',
      { userLimitEnabled: true, groupLimitEnabled: true },
      { limit: 500, cumulativeCost: 120 },
    ],
    ['the user limit', { userLimitEnabled: true }, { limit: 500, cumulativeCost: 120 }],
    ['the group limit', { groupLimitEnabled: true }, { limit: 5000, cumulativeCost: 3000 }],
    ['no limit', {}, null],
  ])('with %s enabled gives %p', (_case, enabled, expected) => {
    expect(getCartBudgetStatus({ ...billing, ...enabled })).toEqual(expected);
  });

  it('gives null for a cart without a billing status', () => {
    expect(getCartBudgetStatus(undefined)).toBeNull();
  });
});
