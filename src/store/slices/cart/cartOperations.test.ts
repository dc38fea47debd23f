import { DdLogs } from '@datadog/mobile-react-native';
import { EmailAuthProvider } from '@react-native-firebase/auth';

import type {
  ArchiveCartItemRequest,
  InsightOrderRequest,
  TaskingCartItemRequest,
} from '@/api/types';
import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { CheckoutPaymentMethod } from '@/features/cart/constants';
import { MainAPI } from '@/services/api';
import { getCurrentCart } from '@/store/services/cartService';
import { setupStore } from '@/store/setupStore';
import {
  initialState as initialAuth,
  setIsAuthenticated,
  setUser,
} from '@/store/slices/auth/authSlice';
import { logout } from '@/store/slices/auth/operations/logout';
import type { AuthUser } from '@/store/slices/auth/types';
import { cartThunks } from '@/store/slices/cart';
import type { AppStore, PreloadedRootState } from '@/store/types';
import { createRecordingAdapter, type RecordedRequest } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SegmentFakeModule } from '@fakes/segment';

import { initialState as initialCart } from './cartSlice';
import {
  addCartCoupon,
  checkoutCartItems,
  createCartItem,
  getCartData,
  removeCartCoupon,
  removeCartItem,
  removeInvalidCartItems,
} from './operations';
import { cartRecord as cart } from './testing/cartRecord';
import { createHeldAnswers } from './testing/heldAnswers';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
const logs = jest.mocked(DdLogs);

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);

const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin' as AuthUser['type'],
};

const signedIn: PreloadedRootState['auth'] = { ...initialAuth, isAuthenticated: true, user: ADA };

const imageEntry = (id: string, isValid = true): CartItemRecord => ({
  id,
  itemType: 'ARCHIVE',
  isValid,
  validationMessage: isValid ? 'OK' : 'INVALID_PRICING',
  label: `Field ${id}`,
  imageCroppingSqkm: 25,
  geocodeLocation: 'Lisbon',
  customerItemCost: 12_000,
  timeZone: 'Europe/Lisbon',
});

const insightEntry = (id: string, isValid = true): InsightCartItemRecord => ({
  id,
  itemType: 'INSIGHT',
  name: 'Ship detection',
  isValid,
  validationMessage: isValid ? 'OK' : 'INVALID_TASKING_WINDOW',
  totalCost: 50_000,
  customerItemCost: 20_000,
  areaSqkm: 25,
  location: 'Lisbon',
  attributes: [],
  items: [],
  requirements: [],
});

const WKT = 'POLYGON((1 1, 2 1, 2 2, 1 1))';
const archiveItem: ArchiveCartItemRequest = {
  archiveId: 'arc-1',
  imageCropping: { wktString: WKT },
  itemType: 'ARCHIVE',
  label: 'Harbour',
};
const taskingItem: TaskingCartItemRequest = {
  itemType: 'TASKING',
  imageCropping: { wktString: WKT },
  passes: [],
  priorityItem: false,
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  rushItem: false,
  maxOffNadirAngle: 30,
  taskingWindowStartDate: '2024-05-01',
  taskingWindowEndDate: '2024-05-28',
};
const insightOrder: InsightOrderRequest = {
  insightId: 'ins-1',
  attributes: [{ name: 'aoi', value: WKT }],
};

// Lets every answer that is not held back arrive, and the operations waiting on it go on.

const sent = (method: string, path?: string): RecordedRequest[] =>
  server.requests.filter(
    (request) => request.method === method && (path === undefined || request.path === path),
  );

const signInIdentity = () => {
  authFake.addAccount({
    email: ADA.email,
    credentials: [EmailAuthProvider.credential(ADA.email, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA.email);
};

const signInStore = (store: AppStore) => {
  signInIdentity();
  store.dispatch(setUser(ADA));
  store.dispatch(setIsAuthenticated(true));
};

const trackedEvents = (): [string, Record<string, unknown>?][] => {
  try {
    return segment.client().track.mock.calls;
  } catch {
    // No event was sent in this process yet.
    return [];
  }
};

const checkoutErrorLogs = () =>
  logs.error.mock.calls.filter(([message]) => message === 'Checkout Error');

beforeAll(() => {
  MainAPI.client.defaults.adapter = answers.adapter;
});

beforeEach(() => {
  server.reset();
  answers.reset();
  authFake.reset();
  jest.clearAllMocks();
});

describe('the guest cart', () => {
  it('lives from its opening signed out to its hand-over at sign-in', async () => {
    const store = setupStore();

    // Signed out, nothing held: a cart is opened and its id kept.
    server.once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-1') });
    await store.dispatch(getCartData()).unwrap();
    expect(store.getState().cart).toMatchObject({ guestCartId: 'g-1', data: cart('g-1') });

    // Adding asks for the guest cart by id, then adds to it.
    server
      .once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cart('g-1') })
      .once(
        { method: 'POST', url: '/cart/g-1/archive_item' },
        { status: 200, data: cart('g-1', [imageEntry('a-1')]) },
      );
    const added = await store.dispatch(createCartItem(archiveItem)).unwrap();
    expect(added.cartData.items[0].id).toBe('a-1');
    expect(sent('POST', '/cart/g-1/archive_item')[0].body).toEqual(archiveItem);
    expect(store.getState().cart.data?.items).toEqual([imageEntry('a-1')]);

    // Removing.
    server
      .once(
        { method: 'GET', url: '/cart/g-1' },
        { status: 200, data: cart('g-1', [imageEntry('a-1')]) },
      )
      .once({ method: 'DELETE', url: '/cart/g-1/item/a-1' }, { status: 200, data: cart('g-1') });
    await store.dispatch(removeCartItem({ cartItemId: 'a-1', isInsightItem: false })).unwrap();
    expect(store.getState().cart.data).toEqual(cart('g-1'));
    expect(store.getState().cart.guestCartId).toBe('g-1');

    // None of the guest's reads carried an identity.
    expect(server.requests.every((request) => request.headers.Authorization === undefined)).toBe(
      true,
    );

    // The first read after sign-in asks for the guest cart with the user's identity.
    signInStore(store);
    server.once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cart('g-1') });
    await store.dispatch(getCartData()).unwrap();
    const handOver = server.requests[server.requests.length - 1];
    expect(handOver.path).toBe('/cart/g-1');
    expect(handOver.headers.Authorization).toMatch(/^Bearer fake-id-token-/);
    expect(store.getState().cart.guestCartId).toBeNull();

    // From then on the user's own cart is read.
    server.once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('u-1') });
    await store.dispatch(getCartData()).unwrap();
    expect(server.requests[server.requests.length - 1].path).toBe('/cart');
    expect(store.getState().cart.data?.id).toBe('u-1');

    // After log-out, the next read opens a new guest cart.
    await store.dispatch(logout()).unwrap();
    expect(store.getState().cart).toEqual(initialCart);
    server.once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-2') });
    await store.dispatch(getCartData()).unwrap();
    expect(store.getState().cart.guestCartId).toBe('g-2');
    expect(sent('POST', '/cart')).toHaveLength(2);
  });

  it('serves again after a log-out that came before any signed-in read', async () => {
    signInIdentity();
    const store = setupStore({
      auth: signedIn,
      cart: { ...initialCart, data: cart('g-1'), guestCartId: 'g-1', isRemoveLoading: true },
    });

    await store.dispatch(logout()).unwrap();
    expect(store.getState().cart).toEqual({ ...initialCart, guestCartId: 'g-1' });

    server.once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cart('g-1') });
    await store.dispatch(getCartData()).unwrap();
    expect(sent('POST', '/cart')).toHaveLength(0);
    expect(store.getState().cart.guestCartId).toBe('g-1');
  });

  it('is opened once for callers that find none at the same time', async () => {
    const store = setupStore();
    answers.holdNext((request) => request.method === 'POST' && request.path === '/cart');
    server
      .once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-1') })
      .once(
        { method: 'POST', url: '/cart/g-1/archive_item' },
        { status: 200, data: cart('g-1', [imageEntry('a-1')]) },
      );

    const reads = [store.dispatch(getCartData()), store.dispatch(getCartData())];
    const addition = store.dispatch(createCartItem(archiveItem));
    await settle();
    expect(sent('POST', '/cart')).toHaveLength(1);

    answers.held[0].release();
    const outcomes = await Promise.all([...reads, addition].map((each) => each.unwrap()));

    expect(outcomes.map((outcome) => outcome.guestCartId)).toEqual(['g-1', 'g-1', 'g-1']);
    expect(sent('POST', '/cart')).toHaveLength(1);
    expect(sent('POST', '/cart/g-1/archive_item')).toHaveLength(1);
    expect(store.getState().cart.guestCartId).toBe('g-1');
    expect(store.getState().cart.data?.items).toEqual([imageEntry('a-1')]);
  });

  it('is opened by each store for itself, also while another store is opening one', async () => {
    const first = setupStore();
    const second = setupStore();
    answers.holdNext((request) => request.method === 'POST' && request.path === '/cart');
    server
      .once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-1') })
      .once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-2') });

    const opening = first.dispatch(getCartData());
    await settle();
    await second.dispatch(getCartData()).unwrap();
    answers.held[0].release();
    await opening.unwrap();

    expect(sent('POST', '/cart')).toHaveLength(2);
    expect(first.getState().cart.guestCartId).toBe('g-1');
    expect(second.getState().cart.guestCartId).toBe('g-2');
  });

  it('is opened again after a failed opening, which every waiting caller sees', async () => {
    const store = setupStore();
    answers.holdNext((request) => request.method === 'POST' && request.path === '/cart');
    server.once({ method: 'POST', url: '/cart' }, { status: 503, data: { detail: 'Down' } });

    const reads = [store.dispatch(getCartData()), store.dispatch(getCartData())];
    await settle();
    answers.held[0].release();
    const outcomes = await Promise.all(reads);
    expect(outcomes.map((outcome) => outcome.type)).toEqual([
      'cart/getCartData/rejected',
      'cart/getCartData/rejected',
    ]);
    expect(store.getState().cart).toEqual(initialCart);

    server.once({ method: 'POST', url: '/cart' }, { status: 200, data: cart('g-2') });
    await store.dispatch(getCartData()).unwrap();
    expect(sent('POST', '/cart')).toHaveLength(2);
    expect(store.getState().cart.guestCartId).toBe('g-2');
  });

  it('keeps its id and the cart when a read by that id is refused', async () => {
    const store = setupStore({ cart: { ...initialCart, data: cart('g-1'), guestCartId: 'g-1' } });
    server.once(
      { method: 'GET', url: '/cart/g-1' },
      { status: 404, data: { detail: 'Not found' } },
    );

    const outcome = await store.dispatch(getCartData());

    expect(outcome.type).toBe('cart/getCartData/rejected');
    expect(outcome.payload).toMatchObject({ status: 404 });
    expect(store.getState().cart).toEqual({
      ...initialCart,
      data: cart('g-1'),
      guestCartId: 'g-1',
    });
  });
});

describe('createCartItem', () => {
  test.each([
    ['an archive image', archiveItem, '/cart/c-1/archive_item'],
    ['a new capture', taskingItem, '/cart/c-1/tasking_item'],
    ['an analytics product', insightOrder, '/cart/c-1/product'],
  ])('adds %s through its own request and reports it', async (_kind, item, path) => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    server
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-1') })
      .once({ method: 'POST', url: path }, { status: 200, data: cart('c-1', [imageEntry('n-1')]) });

    const { cartData, guestCartId } = await store.dispatch(createCartItem(item)).unwrap();

    expect(cartData.items[0].id).toBe('n-1');
    expect(guestCartId).toBeNull();
    expect(sent('POST', path)[0].body).toEqual(item);
    expect(trackedEvents()).toEqual([['add_to_cart', { ...item, isGuest: false }]]);
  });

  it('reports nothing and keeps the cart when the server refuses the entry', async () => {
    const store = setupStore({ cart: { ...initialCart, data: cart('g-1'), guestCartId: 'g-1' } });
    server
      .once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cart('g-1') })
      .once(
        { method: 'POST', url: '/cart/g-1/archive_item' },
        { status: 422, data: { detail: [{ msg: 'CART_LIMIT' }] } },
      );

    const outcome = await store.dispatch(createCartItem(archiveItem));

    expect(outcome.type).toBe('cart/createCartItem/rejected');
    expect(trackedEvents()).toEqual([]);
    expect(store.getState().cart).toEqual({
      ...initialCart,
      data: cart('g-1'),
      guestCartId: 'g-1',
    });
  });
});

describe('removing entries', () => {
  it('removes an analytics entry with its item type', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    server
      .once(
        { method: 'GET', url: '/cart' },
        { status: 200, data: cart('c-1', [insightEntry('p-1')]) },
      )
      .once({ method: 'DELETE', url: '/cart/c-1/item/p-1' }, { status: 200, data: cart('c-1') });

    const pending = store.dispatch(removeCartItem({ cartItemId: 'p-1', isInsightItem: true }));
    expect(store.getState().cart.isRemoveLoading).toBe(true);
    await pending.unwrap();

    expect(sent('DELETE')[0].url).toMatch(/\/cart\/c-1\/item\/p-1\?item_type=INSIGHT$/);
    expect(store.getState().cart).toMatchObject({ data: cart('c-1'), isRemoveLoading: false });
  });

  it('deletes every invalid entry at once and reads the cart again only after all answered', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    const withInvalid = cart('c-1', [
      imageEntry('ok-1'),
      imageEntry('bad-1', false),
      insightEntry('bad-2', false),
      // An entry without `isValid` counts as invalid.
      { ...imageEntry('bad-3'), isValid: undefined },
    ]);
    const cleaned = cart('c-1', [imageEntry('ok-1')]);
    server
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: withInvalid })
      .on({ method: 'DELETE', url: /\/cart\/c-1\/item\// }, { status: 200, data: cleaned })
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: cleaned });
    answers.hold((request) => request.method === 'DELETE');

    const removal = store.dispatch(removeInvalidCartItems());
    await settle();

    // All three went out together, before any answered.
    expect(sent('DELETE').map((request) => request.url.replace(/^.*\/item\//, ''))).toEqual([
      'bad-1',
      'bad-2?item_type=INSIGHT',
      'bad-3',
    ]);
    expect(sent('GET')).toHaveLength(1);

    answers.held[2].release();
    answers.held[0].release();
    await settle();
    expect(sent('GET')).toHaveLength(1);
    expect(store.getState().cart.isRemoveLoading).toBe(true);

    answers.held[0].release();
    const result = await removal.unwrap();

    expect(sent('GET')).toHaveLength(2);
    expect(result).toEqual(cleaned);
    expect(store.getState().cart).toMatchObject({ data: cleaned, isRemoveLoading: false });
  });

  it('rejects with a failed delete only after every delete answered, and reads no more', async () => {
    signInIdentity();
    const before = cart('c-1', [imageEntry('bad-1', false), imageEntry('bad-2', false)]);
    const store = setupStore({ auth: signedIn, cart: { ...initialCart, data: before } });
    server
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: before })
      .once(
        { method: 'DELETE', url: '/cart/c-1/item/bad-1' },
        { status: 500, data: { detail: 'Boom' } },
      )
      .once({ method: 'DELETE', url: '/cart/c-1/item/bad-2' }, { status: 200, data: cart('c-1') });
    answers.hold((request) => request.path === '/cart/c-1/item/bad-2');

    const removal = store.dispatch(removeInvalidCartItems());
    await settle();
    // The failure has answered, the other delete has not: the operation is still running.
    expect(store.getState().cart.isRemoveLoading).toBe(true);

    answers.held[0].release();
    const outcome = await removal;

    expect(outcome.type).toBe('cart/removeInvalidCartItems/rejected');
    expect(outcome.payload).toMatchObject({ status: 500 });
    expect(sent('GET')).toHaveLength(1);
    expect(store.getState().cart).toMatchObject({ data: before, isRemoveLoading: false });
  });

  it('deletes nothing when the fresh cart has no invalid entry, and stores that cart', async () => {
    signInIdentity();
    const stale = cart('c-1', [imageEntry('bad-1', false)]);
    const fresh = cart('c-1', [imageEntry('ok-1')]);
    const store = setupStore({ auth: signedIn, cart: { ...initialCart, data: stale } });
    server.once({ method: 'GET', url: '/cart' }, { status: 200, data: fresh });

    await store.dispatch(removeInvalidCartItems()).unwrap();

    expect(sent('DELETE')).toHaveLength(0);
    expect(store.getState().cart.data).toEqual(fresh);
  });
});

describe('coupons', () => {
  it('adds a coupon by its code and removes it again', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    const discounted = { ...cart('c-1'), couponName: 'SPRING', hasCouponApplied: true };
    server
      .on({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-1') })
      .once({ method: 'POST', url: '/cart/c-1/coupon' }, { status: 200, data: discounted })
      .once({ method: 'DELETE', url: '/cart/c-1/coupon' }, { status: 200, data: cart('c-1') });

    const adding = store.dispatch(addCartCoupon('SPRING'));
    expect(store.getState().cart.isCouponLoading).toBe(true);
    await adding.unwrap();
    expect(sent('POST', '/cart/c-1/coupon')[0].body).toEqual({ name: 'SPRING' });
    expect(store.getState().cart).toMatchObject({ data: discounted, isCouponLoading: false });

    await store.dispatch(removeCartCoupon()).unwrap();
    expect(sent('DELETE', '/cart/c-1/coupon')).toHaveLength(1);
    expect(store.getState().cart.data).toEqual(cart('c-1'));
  });
});

describe('the record of cart operations', () => {
  test.each([
    ['getCartData', getCartData],
    ['getCurrentCart', getCurrentCart],
    ['createCartItem', createCartItem],
    ['checkoutCartItems', checkoutCartItems],
    ['removeCartItem', removeCartItem],
    ['removeInvalidCartItems', removeInvalidCartItems],
    ['addCartCoupon', addCartCoupon],
    ['removeCartCoupon', removeCartCoupon],
  ] as const)('holds %s as the slice exports it', (name, operation) => {
    expect(cartThunks[name]).toBe(operation);
  });

  test('holds only those eight', () => {
    expect(Object.keys(cartThunks)).toHaveLength(8);
  });

  it('reads the cart through the record as through the named operation', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    server.on({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-1') });

    await store.dispatch(cartThunks.getCartData()).unwrap();

    expect(store.getState().cart.data).toEqual(cart('c-1'));
  });
});

describe('checkoutCartItems', () => {
  test.each([CheckoutPaymentMethod.MemberCard, CheckoutPaymentMethod.PrepaidBudget, null])(
    'refreshes the cart, then checks it out with its id as label and payment method %p',
    async (paymentMethod) => {
      signInIdentity();
      const store = setupStore({ auth: signedIn, cart: { ...initialCart, data: cart('old') } });
      const link = 'https://pay.example.com/session/42';
      server
        .once(
          { method: 'GET', url: '/cart' },
          { status: 200, data: cart('c-7', [imageEntry('a-1')]) },
        )
        // The link comes as a JSON text.
        .once(
          { method: 'POST', url: '/cart/c-7/checkout' },
          { status: 200, data: JSON.stringify(link) },
        );

      const checkout = store.dispatch(checkoutCartItems({ paymentMethod }));
      expect(store.getState().cart).toMatchObject({ isCheckoutLoading: true, isLoading: true });
      const result = await checkout.unwrap();

      expect(result).toBe(link);
      expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'GET /cart',
        'POST /cart/c-7/checkout',
      ]);
      expect(sent('POST')[0].body).toEqual({ label: 'c-7', paymentMethod });
      expect(store.getState().cart).toMatchObject({
        data: cart('c-7', [imageEntry('a-1')]),
        isCheckoutLoading: false,
        isLoading: false,
      });
      expect(checkoutErrorLogs()).toHaveLength(0);
    },
  );

  test.each([
    [403, 0],
    [500, 1],
  ])(
    'refused with %p, it writes %p log record(s) of its own and rejects',
    async (status, records) => {
      signInIdentity();
      const store = setupStore({ auth: signedIn });
      server
        .once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-7') })
        .once({ method: 'POST', url: '/cart/c-7/checkout' }, { status, data: { detail: 'No' } });

      const outcome = await store.dispatch(checkoutCartItems({ paymentMethod: null }));

      expect(outcome.type).toBe('cart/checkoutCartItems/rejected');
      expect(outcome.payload).toMatchObject({ status: status });
      expect(store.getState().cart.isCheckoutLoading).toBe(false);
      expect(checkoutErrorLogs()).toHaveLength(records);
      if (records > 0) {
        expect(checkoutErrorLogs()[0][1]).toMatchObject({
          tag: 'Checkout',
          status,
          method: 'post',
          responseData: { detail: 'No' },
        });
      }
    },
  );

  it('sends no checkout when the refresh fails, logs the failure and rejects', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn, cart: { ...initialCart, data: cart('c-7') } });
    server.once({ method: 'GET', url: '/cart' }, { networkError: true });

    const outcome = await store.dispatch(checkoutCartItems({ paymentMethod: null }));

    expect(outcome.type).toBe('cart/checkoutCartItems/rejected');
    expect(sent('POST')).toHaveLength(0);
    expect(checkoutErrorLogs()).toHaveLength(1);
    expect(store.getState().cart).toMatchObject({
      data: cart('c-7'),
      isLoading: false,
      isCheckoutLoading: false,
    });
  });

  it('sends no checkout and logs nothing of its own when the refresh is refused with 403', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn, cart: { ...initialCart, data: cart('c-7') } });
    server.once({ method: 'GET', url: '/cart' }, { status: 403, data: { detail: 'No' } });

    const outcome = await store.dispatch(checkoutCartItems({ paymentMethod: null }));

    expect(outcome.type).toBe('cart/checkoutCartItems/rejected');
    expect(outcome.payload).toMatchObject({ status: 403 });
    expect(sent('POST')).toHaveLength(0);
    expect(checkoutErrorLogs()).toHaveLength(0);
  });
});

describe('answers that arrive late', () => {
  it('keep the answer of the request sent last', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    answers.holdNext((request) => request.method === 'GET');
    server
      .once(
        { method: 'GET', url: '/cart' },
        { status: 200, data: cart('c-1', [imageEntry('old')]) },
      )
      .once(
        { method: 'GET', url: '/cart' },
        { status: 200, data: cart('c-1', [imageEntry('new')]) },
      );

    const older = store.dispatch(getCartData());
    await settle();
    const newer = await store.dispatch(getCartData()).unwrap();
    answers.held[0].release();
    const late = await older.unwrap();

    // Each caller gets its own answer; the slice keeps the newer one.
    expect(late.cartData.items[0].id).toBe('old');
    expect(newer.cartData.items[0].id).toBe('new');
    expect(store.getState().cart).toMatchObject({
      data: cart('c-1', [imageEntry('new')]),
      isLoading: false,
    });
  });

  it('keep a removal that answered after an older read', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    const full = cart('c-1', [imageEntry('a-1')]);
    server.on({ method: 'GET', url: '/cart' }, { status: 200, data: full });
    server.once(
      { method: 'DELETE', url: '/cart/c-1/item/a-1' },
      { status: 200, data: cart('c-1') },
    );
    answers.holdNext((request) => request.method === 'GET');

    const read = store.dispatch(getCartData());
    await settle();
    await store.dispatch(removeCartItem({ cartItemId: 'a-1', isInsightItem: false })).unwrap();
    answers.held[0].release();
    await read.unwrap();

    expect(store.getState().cart.data).toEqual(cart('c-1'));
  });

  it('are numbered per store: a newer answer in another store leaves this one current', async () => {
    signInIdentity();
    const first = setupStore({ auth: signedIn });
    const second = setupStore({ auth: signedIn });
    answers.holdNext((request) => request.method === 'GET');
    server
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-1', [imageEntry('a')]) })
      .once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('c-1', [imageEntry('b')]) });

    const read = first.dispatch(getCartData());
    await settle();
    await second.dispatch(getCartData()).unwrap();
    answers.held[0].release();
    await read.unwrap();

    expect(first.getState().cart.data).toEqual(cart('c-1', [imageEntry('a')]));
    expect(second.getState().cart.data).toEqual(cart('c-1', [imageEntry('b')]));
  });

  it('are not stored once the session they were asked for has ended', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedIn });
    answers.holdNext((request) => request.method === 'GET');
    server.once({ method: 'GET', url: '/cart' }, { status: 200, data: cart('u-1') });

    const read = store.dispatch(getCartData());
    await settle();
    await store.dispatch(logout()).unwrap();
    answers.held[0].release();
    await read.unwrap();

    expect(store.getState().cart).toEqual(initialCart);
  });
});

describe('a write whose answer never came', () => {
  // The server did the work before the connection dropped: the cart it holds now differs from
  // the one the app last read.
  const before = cart('g-1', [imageEntry('a-1')]);
  const onServer = cart('g-1', [imageEntry('a-2'), imageEntry('a-1')]);

  test.each<[string, { method: string; url: string }, (store: AppStore) => Promise<unknown>]>([
    [
      'adding a line',
      { method: 'POST', url: '/cart/g-1/archive_item' },
      (store) => store.dispatch(createCartItem(archiveItem)).unwrap(),
    ],
    [
      'removing a line',
      { method: 'DELETE', url: '/cart/g-1/item/a-1' },
      (store) =>
        store.dispatch(removeCartItem({ cartItemId: 'a-1', isInsightItem: false })).unwrap(),
    ],
    [
      'checking out',
      { method: 'POST', url: '/cart/g-1/checkout' },
      (store) => store.dispatch(checkoutCartItems({ paymentMethod: null })).unwrap(),
    ],
  ])('%s reads the cart again before failing', async (_case, write, run) => {
    const store = setupStore({ cart: { ...initialCart, guestCartId: 'g-1', data: before } });
    server.once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: before });
    server.once(write, { networkError: true });
    server.once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: onServer });

    await expect(run(store)).rejects.toMatchObject({ name: 'ApiError' });

    const paths = server.requests.map((request) => `${request.method} ${request.path}`);
    expect(paths.slice(-2)).toEqual([`${write.method} ${write.url}`, 'GET /cart/g-1']);
    expect(store.getState().cart.data).toEqual(onServer);
  });

  test('a write the server refused reads nothing again', async () => {
    const store = setupStore({ cart: { ...initialCart, guestCartId: 'g-1', data: before } });
    server.once({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: before });
    server.once(
      { method: 'DELETE', url: '/cart/g-1/item/a-1' },
      { status: 500, data: { detail: 'down' } },
    );

    await expect(
      store.dispatch(removeCartItem({ cartItemId: 'a-1', isInsightItem: false })).unwrap(),
    ).rejects.toMatchObject({ status: 500 });

    expect(sent('GET')).toHaveLength(1);
    expect(store.getState().cart.data).toEqual(before);
  });
});
