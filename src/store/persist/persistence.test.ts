import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import type { CartData } from '@/api/types/cart';
import { CoordinatesType } from '@/constants';
import { setupStore } from '@/store/setupStore';
import { initialState as initialApp } from '@/store/slices/app/appSlice';
import { initialState as initialAppSettings } from '@/store/slices/appSettings/appSettingsSlice';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthState } from '@/store/slices/auth/types';
import { initialState as initialCart } from '@/store/slices/cart/cartSlice';
import { emptySearchDetails } from '@/store/slices/map/constants';
import { initialState as initialMap } from '@/store/slices/map/mapSlice';
import type { PlaceDetails } from '@/store/slices/map/types';
import { initialState as initialUserSettings } from '@/store/slices/userSettings/userSettingsSlice';
import type { PreloadedRootState } from '@/store/types';

import {
  AUTH_KEY,
  MAP_KEY,
  readRecord,
  ROOT_KEY,
  start,
  writeRecord,
} from './testing/storedRecords';

const restart = async (preloadedState?: PreloadedRootState) => {
  const { persistor } = await start(preloadedState);
  await persistor.flush();
  return start();
};

const place: PlaceDetails = {
  placeId: 'p-1',
  description: 'Lisbon, Portugal',
  mainText: 'Lisbon',
  secondaryText: 'Portugal',
  type: 'address',
};

const cartData = { id: 'cart-1', items: [], totalCustomerItemCost: 1200 } as unknown as CartData;

const signedInAuth: AuthState = {
  ...initialAuth,
  isAuthenticated: true,
  authInitialRouteName: 'CartStack',
  isOnboardingDone: true,
  initialOnboardingScreen: 'LastStep',
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    emailVerified: true,
    type: 'EmailLogin',
  },
  error: 'Something went wrong.',
  verifyAccountEmailSent: true,
  loading: true,
  features: { saveAoi: true },
  isSocialSignUp: true,
  isPendingOrganizationCreation: true,
  pendingOrgInvitationDetails: {
    invitation: { id: 'inv-1', email: 'ada@example.com', status: 'PENDING' },
    organization: { name: 'Engines' },
  },
  userId: 'user-1',
  organization: { id: 'org-1', name: 'Engines', status: 'ACTIVE' },
  subscription: { tier: 'PRO', status: 'ACTIVE' },
  apiKey: 'secret-api-key',
  emailVerificationCode: 'oob-1',
  hasAcknowledgedEmailNotVerified: true,
};

const session: PreloadedRootState = {
  app: { ...initialApp, hasFinishedStartup: true, appVersion: '1.2.3', currentRouteName: 'Cart' },
  appSettings: { tooltips: { ...initialAppSettings.tooltips, Explore: [] } },
  auth: signedInAuth,
  cart: {
    ...initialCart,
    data: cartData,
    guestCartId: 'guest-1',
    isLoading: true,
    isCouponLoading: true,
    isCheckoutLoading: true,
    isRemoveLoading: true,
  },
  userSettings: { ...initialUserSettings, tosAccepted: true, avatarBase64: 'iVBOR' },
  map: {
    ...initialMap,
    mapType: 'terrain',
    sampleImageType: 'SAR',
    isLoading: true,
    aoiLabel: 'Home',
    drawingMode: { isActive: true, coordinates: [{ latitude: 1, longitude: 2 }] },
    searchDetails: {
      searchKey: 'lis',
      searchText: 'Lisbon, Portugal',
      searchHistory: [place],
      center: { lat: 38.7, lng: -9.1 },
    },
    triggerMapFocus: true,
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('first start', () => {
  it('holds every initial value and writes the three records', async () => {
    const { store, persistor } = await start();
    const fresh = setupStore().getState();
    const { _persist, ...state } = store.getState();
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    expect(state.app).toEqual(fresh.app);
    expect(state.cart).toEqual(fresh.cart);
    expect(state.appSettings).toEqual(fresh.appSettings);
    expect(state.userSettings).toEqual(fresh.userSettings);
    expect(state.auth).toEqual({ ...fresh.auth, _persist: { version: 1, rehydrated: true } });
    expect(state.map).toEqual({ ...fresh.map, _persist: { version: -1, rehydrated: true } });

    await persistor.flush();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([AUTH_KEY, MAP_KEY, ROOT_KEY]);
  });
});

describe('what each record holds', () => {
  it('"root" holds the cart without its busy flags, the user settings and the tips', async () => {
    const { persistor } = await start(session);
    await persistor.flush();
    expect(await readRecord(ROOT_KEY)).toEqual({
      cart: { data: cartData, error: null, guestCartId: 'guest-1' },
      userSettings: session.userSettings,
      appSettings: session.appSettings,
      _persist: { version: 1, rehydrated: true },
    });
  });

  it('"auth" holds neither the transient fields, the busy flag nor the API key', async () => {
    const { persistor } = await start(session);
    await persistor.flush();
    expect(await readRecord(AUTH_KEY)).toEqual({
      isAuthenticated: true,
      isOnboardingDone: true,
      initialOnboardingScreen: 'LastStep',
      user: signedInAuth.user,
      error: 'Something went wrong.',
      verifyAccountEmailSent: true,
      features: { saveAoi: true },
      isSocialSignUp: true,
      userId: 'user-1',
      _persist: { version: 1, rehydrated: true },
    });
    expect(
      JSON.stringify(await AsyncStorage.multiGet([ROOT_KEY, AUTH_KEY, MAP_KEY])),
    ).not.toContain('secret-api-key');
  });

  it('"map" holds the map type and the search history only', async () => {
    const { persistor } = await start(session);
    await persistor.flush();
    expect(await readRecord(MAP_KEY)).toEqual({
      mapType: 'terrain',
      searchDetails: { searchHistory: [place] },
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('writes a change made after the start', async () => {
    const { store, persistor } = await start();
    store.dispatch({ type: 'appSettings/setNextTooltip', payload: 'Search' });
    await persistor.flush();
    const root = await readRecord(ROOT_KEY);
    expect((root?.appSettings as typeof initialAppSettings).tooltips.Search).toEqual([]);
  });
});

describe('a restart', () => {
  it('restores the kept fields and starts the rest from their initial values', async () => {
    const { store } = await restart(session);
    const state = store.getState();

    expect(state.app).toEqual(initialApp);
    expect(state.appSettings).toEqual(session.appSettings);
    expect(state.userSettings).toEqual(session.userSettings);
    expect(state.cart).toEqual({ ...initialCart, data: cartData, guestCartId: 'guest-1' });

    const { _persist: authPersist, ...auth } = state.auth;
    expect(authPersist.version).toBe(1);
    expect(auth).toEqual({
      ...initialAuth,
      isAuthenticated: true,
      isOnboardingDone: true,
      initialOnboardingScreen: 'LastStep',
      user: signedInAuth.user,
      error: 'Something went wrong.',
      verifyAccountEmailSent: true,
      features: { saveAoi: true },
      isSocialSignUp: true,
      userId: 'user-1',
    });

    const { _persist: mapPersist, ...map } = state.map;
    expect(mapPersist.rehydrated).toBe(true);
    expect(map).toEqual({
      ...initialMap,
      mapType: 'terrain',
      searchDetails: { ...emptySearchDetails, searchHistory: [place] },
    });
  });
});

describe('migrations of "root"', () => {
  const storedCart = { data: cartData, error: null, guestCartId: 'guest-9' };
  const storedTips = { tooltips: { Explore: [], Search: ['SEARCH_TIP'] } };
  const storedSettings = { ...initialUserSettings, marketingAccepted: true };

  test.each([
    ['without _persist', {}],
    ['with a version-less _persist', { _persist: { rehydrated: true } }],
    ['of version -1', { _persist: { version: -1, rehydrated: true } }],
  ])('a record %s drops the tips and is written back as version 1', async (_name, persist) => {
    await writeRecord(ROOT_KEY, {
      cart: storedCart,
      userSettings: storedSettings,
      appSettings: storedTips,
      ...persist,
    });
    const { store, persistor } = await start();

    expect(store.getState().appSettings).toEqual(initialAppSettings);
    expect(store.getState().cart).toEqual({ ...initialCart, ...storedCart });
    expect(store.getState().userSettings).toEqual(storedSettings);

    await persistor.flush();
    expect((await readRecord(ROOT_KEY))?._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('restores a record of version 0 as stored, tips included', async () => {
    await writeRecord(ROOT_KEY, {
      cart: storedCart,
      userSettings: storedSettings,
      appSettings: storedTips,
      _persist: { version: 0, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().appSettings).toEqual(storedTips);
    expect(store.getState().cart.guestCartId).toBe('guest-9');
  });

  it('starts the cart busy flags false whatever was stored', async () => {
    await writeRecord(ROOT_KEY, {
      cart: {
        ...storedCart,
        isLoading: true,
        isCouponLoading: true,
        isCheckoutLoading: true,
        isRemoveLoading: true,
      },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().cart).toEqual({ ...initialCart, ...storedCart });
  });

  it('takes no other slice from the record', async () => {
    await writeRecord(ROOT_KEY, {
      auth: { ...signedInAuth, _persist: { version: 1, rehydrated: true } },
      app: { ...initialApp, hasFinishedStartup: true },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().app).toEqual(initialApp);
  });
});

describe('migrations of "auth"', () => {
  test.each([
    ['without a version', true, true, { rehydrated: true }],
    ['without a version', false, false, { rehydrated: true }],
    ['of version 0', true, true, { version: 0, rehydrated: true }],
    ['of version 0', false, false, { version: 0, rehydrated: true }],
    ['of version 1', true, false, { version: 1, rehydrated: true }],
  ])(
    'a record %s, signed in %p, restores onboarding done %p',
    async (_name, isAuthenticated, isOnboardingDone, persist) => {
      await writeRecord(AUTH_KEY, { isAuthenticated, isOnboardingDone: false, _persist: persist });
      const { store } = await start();
      expect(store.getState().auth.isAuthenticated).toBe(isAuthenticated);
      expect(store.getState().auth.isOnboardingDone).toBe(isOnboardingDone);
    },
  );

  it('never restores transient fields, the busy flag or the API key an older build wrote', async () => {
    await writeRecord(AUTH_KEY, {
      ...signedInAuth,
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await start();
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      isAuthenticated: true,
      error: 'Something went wrong.',
      authInitialRouteName: 'TaskingStack',
      isPendingOrganizationCreation: false,
      hasAcknowledgedEmailNotVerified: false,
      pendingOrgInvitationDetails: null,
      organization: null,
      subscription: null,
      emailVerificationCode: null,
      apiKey: null,
      loading: false,
    });
  });
});

describe('the "map" record', () => {
  it('restores the map type and the history, and nothing else', async () => {
    await writeRecord(MAP_KEY, {
      mapType: 'satellite',
      searchDetails: {
        searchHistory: [place],
        searchText: 'old',
        searchKey: 'o',
        center: { lat: 1, lng: 1 },
      },
      isLoading: true,
      aoiCoordinates: { type: CoordinatesType.Custom, coordinates: [] },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await start();
    const { _persist, ...map } = store.getState().map;
    expect(map).toEqual({
      ...initialMap,
      mapType: 'satellite',
      searchDetails: { ...emptySearchDetails, searchHistory: [place] },
    });
  });

  it('restores an empty history from a record without one', async () => {
    await writeRecord(MAP_KEY, {
      mapType: 'standard',
      searchDetails: {},
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().map.searchDetails).toEqual(emptySearchDetails);
    expect(store.getState().map.mapType).toBe('standard');
  });
});

describe('a record that cannot be read', () => {
  const goodRecords = async () => {
    await writeRecord(ROOT_KEY, {
      userSettings: { ...initialUserSettings, tosAccepted: true },
      _persist: { version: 1, rehydrated: true },
    });
    await writeRecord(AUTH_KEY, {
      isAuthenticated: true,
      _persist: { version: 1, rehydrated: true },
    });
    await writeRecord(MAP_KEY, { mapType: 'terrain', _persist: { version: -1, rehydrated: true } });
  };

  const restored = async () => {
    const { store } = await start();
    const state = store.getState();
    return {
      root: state.userSettings.tosAccepted,
      auth: state.auth.isAuthenticated,
      map: state.map.mapType,
    };
  };

  const stored = { root: true, auth: true, map: 'terrain' };
  const defaults = { root: false, auth: false, map: 'hybrid' };

  test.each([
    ['root', ROOT_KEY],
    ['auth', AUTH_KEY],
    ['map', MAP_KEY],
  ] as const)('garbled "%s" starts that record from the defaults', async (name, key) => {
    await goodRecords();
    await AsyncStorage.setItem(key, '{"_persist": "{\\"version\\":1');
    expect(await restored()).toEqual({ ...stored, [name]: defaults[name] });
  });

  test.each([
    ['root', ROOT_KEY],
    ['auth', AUTH_KEY],
    ['map', MAP_KEY],
  ] as const)('"%s" with a garbled field starts from the defaults', async (name, key) => {
    await goodRecords();
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ userSettings: '{oops', isAuthenticated: 'tru', mapType: '"ter' }),
    );
    expect(await restored()).toEqual({ ...stored, [name]: defaults[name] });
  });

  test.each([
    ['root', 2, ROOT_KEY],
    ['auth', 7, AUTH_KEY],
    ['map', 0, MAP_KEY],
  ] as const)('"%s" of newer version %p is restored as stored', async (name, version, key) => {
    await goodRecords();
    const record = await readRecord(key);
    await writeRecord(key, { ...record, _persist: { version, rehydrated: true } });
    expect(await restored()).toEqual(stored);
  });

  it('keeps the user signed in and the guest cart from records of newer versions', async () => {
    await writeRecord(ROOT_KEY, {
      cart: { data: cartData, error: null, guestCartId: 'guest-2', addedLater: true },
      appSettings: { tooltips: { Search: [] } },
      _persist: { version: 2, rehydrated: true },
    });
    await writeRecord(AUTH_KEY, {
      isAuthenticated: true,
      isOnboardingDone: false,
      user: signedInAuth.user,
      _persist: { version: 5, rehydrated: true },
    });
    const { store } = await start();
    const state = store.getState();
    expect(state.cart).toEqual({ ...initialCart, data: cartData, guestCartId: 'guest-2' });
    expect(state.appSettings).toEqual({ tooltips: { Search: [] } });
    // No migration runs on a newer record.
    expect(state.auth).toMatchObject({
      isAuthenticated: true,
      isOnboardingDone: false,
      user: signedInAuth.user,
    });
  });

  test.each([
    ['the text "1"', '1', false],
    ['the text " 0 "', ' 0 ', true],
    ['a text that is no number', 'one', true],
    ['a fraction', 0.5, true],
    ['null', null, true],
  ])('an "auth" version of %s (%p) runs migration 1: %p', async (_name, version, migrated) => {
    await writeRecord(AUTH_KEY, {
      isAuthenticated: true,
      isOnboardingDone: false,
      _persist: { version, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().auth.isOnboardingDone).toBe(migrated);
  });

  it('reads a "root" version stored as the text "1" as version 1, tips kept', async () => {
    const tips = { tooltips: { Explore: [], Search: ['SEARCH_TIP'] } };
    await writeRecord(ROOT_KEY, {
      appSettings: tips,
      _persist: { version: '1', rehydrated: true },
    });
    const { store, persistor } = await start();
    expect(store.getState().appSettings).toEqual(tips);
    await persistor.flush();
    expect((await readRecord(ROOT_KEY))?._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('is replaced by a readable record', async () => {
    await AsyncStorage.setItem(AUTH_KEY, 'not json at all');
    const { persistor } = await start();
    await persistor.flush();
    expect((await readRecord(AUTH_KEY))?._persist).toEqual({ version: 1, rehydrated: true });
  });
});

describe('a slow storage', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;

  afterEach(() => {
    jest.useRealTimers();
    getItem.mockImplementation(read);
  });

  it('is waited for instead of replacing the stored records by the defaults', async () => {
    await writeRecord(AUTH_KEY, {
      isAuthenticated: true,
      _persist: { version: 1, rehydrated: true },
    });
    jest.mocked(AsyncStorage.setItem).mockClear();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    getItem.mockImplementation((key: string) => gate.then(() => read(key)));

    const store = setupStore();
    let bootstrapped = false;
    const restored = new Promise<void>((resolve) => {
      persistStore(store, null, () => {
        bootstrapped = true;
        resolve();
      });
    });
    jest.advanceTimersByTime(30_000);
    await Promise.resolve();

    expect(bootstrapped).toBe(false);
    expect(store.getState().auth._persist.rehydrated).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    release();
    await restored;
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
