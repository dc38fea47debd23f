import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import type { CartData } from '@/api/types/cart';
import type { OrderRecord } from '@/api/types/orders';
import { ProviderUrlTypes } from '@/constants';
import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAppSettings } from '@/store/slices/appSettings/appSettingsSlice';
import { initialState as initialArchive } from '@/store/slices/archive/archiveSlice';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { initialState as initialCart } from '@/store/slices/cart/cartSlice';
import { initialState as initialInsights } from '@/store/slices/insights/insightsSlice';
import { initialState as initialMap } from '@/store/slices/map/mapSlice';
import { initialState as initialOrders } from '@/store/slices/orders/ordersSlice';
import { initialState as initialUserSettings } from '@/store/slices/userSettings/userSettingsSlice';
import type { PreloadedRootState } from '@/store/types';
import { settle } from '@/test-utils/settle';

import { authMiddleware } from './authMiddleware';

const cartData = { id: 'cart-1', items: [], totalCustomerItemCost: 0 } as unknown as CartData;
const order = { orderId: 'o-1', items: [] } as unknown as OrderRecord;

const session: PreloadedRootState = {
  auth: {
    ...initialAuth,
    isAuthenticated: true,
    isOnboardingDone: true,
    user: {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      emailVerified: true,
      type: 'EmailLogin',
    },
    features: { saveAoi: true },
    apiKey: 'key-1',
    error: 'old failure',
  },
  cart: { ...initialCart, data: cartData, guestCartId: 'guest-1', isCouponLoading: true },
  insights: { ...initialInsights, favorites: { p1: true } },
  orders: { ...initialOrders, orders: [order], offset: 10 },
  appSettings: { tooltips: { ...initialAppSettings.tooltips, Explore: [] } },
  linking: {
    pendingUrl: 'qelvo://orders/o-1',
    providerUrl: { provider: 'X', isValid: true, type: ProviderUrlTypes.Existing },
  },
  notifications: {
    saveAoiNotification: { type: 'SaveAOI', coordinates: 'POLYGON(())', newArchiveIds: [] },
  },
  userSettings: { ...initialUserSettings, tosAccepted: true },
  map: { ...initialMap, mapType: 'terrain' },
  archive: { ...initialArchive, activeArchive: { archiveId: 'a-1' } as never },
};

describe('authMiddleware in the store', () => {
  it('signs the user out on an unauthorised answer', async () => {
    const store = setupStore(session);
    store.dispatch(unauthorizedAction());
    await settle();

    const state = store.getState();
    expect(state.auth).toEqual(initialAuth);
    expect(state.cart).toEqual({ ...initialCart, guestCartId: 'guest-1' });
    expect(state.insights).toEqual(initialInsights);
    expect(state.orders).toEqual(initialOrders);
    // The next user never sees this one's avatar or settings.
    expect(state.userSettings).toEqual(initialUserSettings);
  });

  it('leaves the slices that outlive a session as they were', async () => {
    const store = setupStore(session);
    store.dispatch(unauthorizedAction());
    await settle();

    const state = store.getState();
    expect(state.appSettings).toEqual(session.appSettings);
    expect(state.linking).toEqual(session.linking);
    expect(state.notifications).toEqual(session.notifications);
    expect(state.map).toEqual(session.map);
    expect(state.archive).toEqual(session.archive);
  });

  it('still runs the log-out when nobody is signed in', async () => {
    const store = setupStore({
      auth: { ...initialAuth, isOnboardingDone: true, features: {}, error: 'x' },
    });
    store.dispatch(unauthorizedAction());
    await settle();
    expect(store.getState().auth).toEqual(initialAuth);
  });
});

describe('authMiddleware', () => {
  const run = (actions: UnknownAction[]) => {
    const calls: string[] = [];
    const thunkDispatch = jest.fn((action: UnknownAction) => {
      calls.push(action.type);
      return action;
    });
    const api = {
      dispatch: jest.fn((thunk: unknown) => {
        calls.push('thunk');
        return (thunk as (d: typeof thunkDispatch, g: () => unknown) => unknown)(
          thunkDispatch,
          () => ({}),
        );
      }),
      getState: () => ({}),
    } as unknown as MiddlewareAPI;
    const next = jest.fn((action: unknown) => {
      calls.push(`next:${(action as UnknownAction).type}`);
      return action;
    });
    const handle = authMiddleware(api)(next);
    actions.forEach((action) => handle(action));
    return { calls, next };
  };

  it('starts the log-out before passing the action on', () => {
    const { calls, next } = run([unauthorizedAction()]);
    expect(calls).toEqual(['thunk', 'auth/logout/pending', 'next:auth/unauthorized']);
    expect(next).toHaveBeenCalledWith(unauthorizedAction());
  });

  it('starts one log-out per unauthorised action', () => {
    const { calls } = run([unauthorizedAction(), unauthorizedAction()]);
    expect(calls.filter((call) => call === 'auth/logout/pending')).toHaveLength(2);
  });

  it('passes other actions on without a log-out', () => {
    const { calls } = run([{ type: 'auth/setUser', payload: null }]);
    expect(calls).toEqual(['next:auth/setUser']);
  });
});
