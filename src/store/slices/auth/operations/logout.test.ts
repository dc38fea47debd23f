import AsyncStorage from '@react-native-async-storage/async-storage';
import { EmailAuthProvider, getAuth } from '@react-native-firebase/auth';
import { deleteToken } from '@react-native-firebase/messaging';
import { Image } from 'expo-image';
import { persistStore, type Persistor } from 'redux-persist';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { AuthenticationService } from '@/services/auth';
import * as remoteLog from '@/services/logger/logToDataDog';
import { queryClient } from '@/services/query';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { initialState as initialCart } from '@/store/slices/cart/cartSlice';
import { initialState as initialMap } from '@/store/slices/map/mapSlice';
import type { PlaceDetails } from '@/store/slices/map/types';
import type { PreloadedRootState } from '@/store/types';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';
import type { SecureStoreFakeModule } from '@fakes/secureStore';
import type { SegmentFakeModule } from '@fakes/segment';

import { deleteAccount } from './deleteAccount';
import { logout } from './logout';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
  '@react-native-firebase/messaging',
).__fake;

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const secureStore = jest.requireMock<SecureStoreFakeModule>('expo-secure-store').__fake;
const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

const server = createRecordingAdapter();

AnalyticsService.screen('Test');
const analytics = segmentFake.client();

const ADA = 'ada@example.com';
const AUTH_KEY = 'persist:auth';
const ROOT_KEY = 'root.persist.root';
const MAP_KEY = 'persist:map';

const place: PlaceDetails = {
  placeId: 'p-1',
  description: 'Lisbon, Portugal',
  mainText: 'Lisbon',
  secondaryText: 'Portugal',
  type: 'address',
};

const signedInAuth = {
  ...initialAuth,
  isAuthenticated: true,
  isOnboardingDone: true,
  user: {
    firstName: 'Ada',
    lastName: 'L',
    email: ADA,
    emailVerified: true,
    type: 'EmailLogin' as const,
  },
};

const session: PreloadedRootState = {
  auth: signedInAuth,
  cart: { ...initialCart, guestCartId: 'guest-1', data: { id: 'cart-1' } as never },
  map: {
    ...initialMap,
    searchDetails: { ...initialMap.searchDetails, searchHistory: [place] },
  },
};

// Signs Ada in with e-mail; the sign-in keeps her credential for linking.
const signInIdentity = async () => {
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  await AuthenticationService.signIn('password', EmailAuthProvider.credential(ADA, 'pw'), ADA);
  await settle();
  expect(Object.keys(secureStore.items())).toEqual(['password']);
};

const readRecord = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) {
    return null;
  }
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
};

const startPersisted = async (preloadedState: PreloadedRootState) => {
  const store = setupStore(preloadedState);
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  await persistor!.flush();
  return { store, persistor: persistor! };
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(async () => {
  authFake.reset();
  messaging.reset();
  secureStore.reset();
  server.reset();
  queryClient.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  analytics.reset.mockClear();
});

describe('logout', () => {
  it('ends the session: identity, push token, credentials, analytics, caches and the slice', async () => {
    await signInIdentity();
    const memory = jest.spyOn(Image, 'clearMemoryCache');
    const disk = jest.spyOn(Image, 'clearDiskCache');
    queryClient.setQueryData(['orders', 'user'], [{ id: 'o-1' }]);
    const store = setupStore({ auth: signedInAuth });

    const outcome = await store.dispatch(logout());
    await settle();

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(getAuth().currentUser).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(secureStore.items()).toEqual({});
    expect(queryClient.getQueryData(['orders', 'user'])).toBeUndefined();
    expect(analytics.reset).toHaveBeenCalledTimes(1);
    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it("keeps the device's records (guest cart, search history) and drops the user's", async () => {
    await signInIdentity();
    const { store, persistor } = await startPersisted(session);
    expect((await readRecord(AUTH_KEY))?.user).toEqual(signedInAuth.user);

    await store.dispatch(logout());
    await persistor.flush();

    const root = await readRecord(ROOT_KEY);
    expect(root?.cart).toMatchObject({ guestCartId: 'guest-1', data: null });
    expect((await readRecord(MAP_KEY))?.searchDetails).toEqual({ searchHistory: [place] });
    const auth = await readRecord(AUTH_KEY);
    expect(auth === null || (auth.user === null && auth.isAuthenticated === false)).toBe(true);
    expect(JSON.stringify(auth)).not.toContain(ADA);
    expect(secureStore.items()).toEqual({});
  });

  it('completes when nobody is signed in, and still clears the device', async () => {
    const store = setupStore();

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(analytics.reset).toHaveBeenCalledTimes(1);
  });

  it('completes without network, when the push token cannot be deleted', async () => {
    await signInIdentity();
    messaging.failNext('deleteToken', new Error('SERVICE_NOT_AVAILABLE'));
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore({ auth: signedInAuth });

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: 'Auth',
        level: 'warn',
        message: 'Could not delete the push token',
      }),
    );
  });

  it('rejects with a display text, logs it and keeps the session when the sign-out fails', async () => {
    await signInIdentity();
    authFake.failNext('signOut', 'auth/network-request-failed');
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore({ auth: signedInAuth });

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/rejected');
    expect(outcome.payload).toBe('Something went wrong.');
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'Auth', level: 'error', message: 'Something went wrong.' }),
    );
    expect(store.getState().auth).toEqual({ ...signedInAuth, loading: false });
    expect(analytics.reset).not.toHaveBeenCalled();
  });

  it('runs from an unauthorised answer through the middleware', async () => {
    await signInIdentity();
    const store = setupStore({ auth: signedInAuth });
    store.dispatch(unauthorizedAction());
    await settle();
    expect(getAuth().currentUser).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('deleteAccount', () => {
  const DELETE_USER = { method: 'delete', url: '/user' };

  it('deletes the account on the server, then the push token and the kept credentials', async () => {
    await signInIdentity();
    server.on(DELETE_USER, { status: 204 });
    const store = setupStore(session);

    const outcome = await store.dispatch(deleteAccount());

    expect(outcome).toMatchObject({ type: 'auth/deleteAccount/fulfilled', payload: null });
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /user',
    ]);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(secureStore.items()).toEqual({});
    // Signed in and busy until the caller's log-out; the cart is reset but keeps the guest cart.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, loading: true });
    expect(store.getState().cart).toEqual({ ...initialCart, guestCartId: 'guest-1' });
  });

  it('keeps everything and shows the text when the server refuses', async () => {
    await signInIdentity();
    server.on(DELETE_USER, { status: 500 });
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore(session);

    const outcome = await store.dispatch(deleteAccount());

    expect(outcome.payload).toBe('Something went wrong.');
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      loading: false,
      error: 'Something went wrong.',
    });
    expect(deleteToken).not.toHaveBeenCalled();
    expect(Object.keys(secureStore.items())).toEqual(['password']);
    expect(store.getState().cart.data).toEqual({ id: 'cart-1' });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ tag: 'Auth', level: 'error' }));
  });

  it('completes once the server deleted the account, also when the push token stays', async () => {
    server.on(DELETE_USER, { status: 204 });
    messaging.failNext('deleteToken', new Error('SERVICE_NOT_AVAILABLE'));
    const store = setupStore(session);
    const outcome = await store.dispatch(deleteAccount());
    expect(outcome.type).toBe('auth/deleteAccount/fulfilled');
  });
});
