import { EmailAuthProvider } from '@react-native-firebase/auth';

import type { OrderRecord } from '@/api/types/orders';
import { MainAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { logout } from '@/store/slices/auth/operations/logout';
import type { AuthUser } from '@/store/slices/auth/types';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import type { PreloadedRootState } from '@/store/types';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { getOrders } from './operations';
import { initialState as initialOrders, updateOrders } from './ordersSlice';
import { selectOrderById, selectOrders, selectUserWithoutOrders } from './selectors';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);

const ADA = { email: 'ada@example.com', firstName: 'Ada' } as AuthUser;
const signedIn: PreloadedRootState['auth'] = { ...initialAuth, isAuthenticated: true, user: ADA };

const order = (orderId: string, orderLabel = `Order ${orderId}`): OrderRecord =>
  ({ orderId, orderLabel, items: [] }) as unknown as OrderRecord;

const signInIdentity = () => {
  authFake.addAccount({
    email: ADA.email,
    credentials: [EmailAuthProvider.credential(ADA.email, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA.email);
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = answers.adapter;
});

beforeEach(() => {
  server.reset();
  answers.reset();
  authFake.reset();
});

describe('getOrders', () => {
  it('fetches the first page without filters and adds only the orders not yet stored', async () => {
    const store = setupStore({
      auth: signedIn,
      orders: { ...initialOrders, orders: [order('o-1', 'Kept')], offset: 10 },
    });
    server.once(
      { method: 'GET', url: '/orders' },
      { status: 200, data: { orders: [order('o-1', 'Fetched'), order('o-2')], total: 2 } },
    );

    const fetching = store.dispatch(getOrders());
    expect(store.getState().orders.loading).toBe(true);
    const page = await fetching.unwrap();

    expect(page.total).toBe(2);
    expect(server.requests[0].url).toMatch(/\/orders\?offset=0&limit=10$/);
    expect(store.getState().orders).toEqual({
      loading: false,
      orders: [order('o-1', 'Kept'), order('o-2')],
      offset: 10,
    });
  });

  it('leaves the stored orders as they were when the fetch fails', async () => {
    const store = setupStore({
      auth: signedIn,
      orders: { ...initialOrders, orders: [order('o-1')] },
    });
    server.once({ method: 'GET', url: '/orders' }, { status: 500, data: { detail: 'Down' } });

    const outcome = await store.dispatch(getOrders());

    expect(outcome.type).toBe('orders/getOrders/rejected');
    expect(store.getState().orders).toEqual({ ...initialOrders, orders: [order('o-1')] });
  });

  it('keeps no page that arrives after its session ended', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    answers.holdNext((request) => request.path === '/orders');
    server.once(
      { method: 'GET', url: '/orders' },
      { status: 200, data: { orders: [order('o-1')], total: 1 } },
    );

    const fetching = store.dispatch(getOrders());
    await settle();
    await store.dispatch(logout()).unwrap();
    answers.held[0].release();
    await fetching.unwrap();

    expect(store.getState().orders).toEqual(initialOrders);
  });
});

describe('orders slice', () => {
  it('merges orders given to it, drops repeated ids and records the offset', () => {
    const store = setupStore({ orders: { ...initialOrders, orders: [order('o-1', 'Kept')] } });

    store.dispatch(
      updateOrders({
        orders: [order('o-2'), order('o-1', 'New'), order('o-2', 'Twice')],
        offset: 20,
      }),
    );

    expect(store.getState().orders).toEqual({
      loading: false,
      orders: [order('o-1', 'Kept'), order('o-2')],
      offset: 20,
    });
  });

  it('returns to its initial state at log-out', async () => {
    signInIdentity();
    const store = setupStore({
      auth: signedIn,
      orders: { loading: true, orders: [order('o-1')], offset: 10 },
    });
    await store.dispatch(logout()).unwrap();
    expect(store.getState().orders).toEqual(initialOrders);
  });
});

describe('orders selectors', () => {
  test.each([
    ['signed in, fetched, no orders', true, true, false, []],
    ['signed in while the first fetch runs', false, true, true, []],
    ['signed in with orders', false, true, false, [order('o-1')]],
    ['signed out', false, false, false, []],
  ])('selectUserWithoutOrders, %s: %p', (_case, expected, isAuthenticated, loading, orders) => {
    const state = setupStore({
      auth: { ...initialAuth, isAuthenticated },
      orders: { ...initialOrders, loading, orders },
    }).getState();
    expect(selectUserWithoutOrders(state)).toBe(expected);
  });

  it('finds a stored order by id, and gives an empty record for one not stored', () => {
    const state = setupStore({ orders: { ...initialOrders, orders: [order('o-1')] } }).getState();
    expect(selectOrderById('o-1')(state)).toBe(selectOrders(state)[0]);
    expect(selectOrderById('o-9')(state)).toEqual({});
  });
});
