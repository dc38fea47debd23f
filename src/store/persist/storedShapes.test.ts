import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { ArchiveCartItemRequest } from '@/api/types';
import type { CartItemRecord } from '@/api/types/cart';
import { DEFAULT_FEATURES } from '@/constants/features';
import { MainAPI } from '@/services/api';
import { initialTooltipsState, setNextTooltip } from '@/store/slices/appSettings/appSettingsSlice';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectTooltipSettingByKey } from '@/store/slices/appSettings/selectors';
import { Tooltip } from '@/store/slices/appSettings/types';
import { initialState as initialAuth, setEmailVerified } from '@/store/slices/auth/authSlice';
import {
  selectFeatures,
  selectIsFullNameAvailable,
  selectIsPendingEmailVerification,
} from '@/store/slices/auth/selectors';
import { initialState as initialCart } from '@/store/slices/cart/cartSlice';
import { createCartItem } from '@/store/slices/cart/operations';
import {
  selectCartData,
  selectInvalidCartItems,
  selectLastCartItem,
} from '@/store/slices/cart/selectors';
import { cartRecord as cart } from '@/store/slices/cart/testing/cartRecord';
import { emptySearchDetails } from '@/store/slices/map/constants';
import { addSearchHistoryItem, deleteSearchHistoryItem } from '@/store/slices/map/mapSlice';
import { selectSearchHistory } from '@/store/slices/map/selectors';
import type { PlaceDetails } from '@/store/slices/map/types';
import { setUserSettings } from '@/store/slices/userSettings/actions';
import { selectUserSettings } from '@/store/slices/userSettings/selectors';
import { initialState as initialUserSettings } from '@/store/slices/userSettings/userSettingsSlice';
import type { AppStore } from '@/store/types';
import { renderHookWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  AUTH_KEY,
  MAP_KEY,
  RawField,
  ROOT_KEY,
  start,
  type StoredRecord,
  writeRecord,
} from './testing/storedRecords';

const server = createRecordingAdapter();

const entry = (id: string, isValid = true): CartItemRecord => ({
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

const archiveItem: ArchiveCartItemRequest = {
  archiveId: 'arc-1',
  imageCropping: { wktString: 'POLYGON((1 1, 2 1, 2 2, 1 1))' },
  itemType: 'ARCHIVE',
  label: 'Harbour',
};

const place = (placeId: string): PlaceDetails => ({
  placeId,
  description: `${placeId}, Portugal`,
  mainText: placeId,
  secondaryText: 'Portugal',
  type: 'address',
});

const V1 = { _persist: { version: 1, rehydrated: true } };

// Valid records; each row below spoils one field of one of them.
const storedCart = { data: cart('cart-1', [entry('a-1', false)]), error: null, guestCartId: 'g-1' };
const storedTips = { tooltips: { ...initialTooltipsState, Explore: [] } };
const storedSettings = { ...initialUserSettings, marketingAccepted: true };
const root = { cart: storedCart, userSettings: storedSettings, appSettings: storedTips, ...V1 };

const ada = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: false,
  type: 'EmailLogin',
};
const auth = {
  isAuthenticated: true,
  isOnboardingDone: true,
  initialOnboardingScreen: 'LastStep',
  user: ada,
  error: null,
  verifyAccountEmailSent: false,
  features: { saveAoi: true, defaultResolution: 'HIGH' },
  isSocialSignUp: false,
  userId: 'user-1',
  ...V1,
};

const map = {
  mapType: 'terrain',
  searchDetails: { searchHistory: [place('Lisbon')] },
  _persist: { version: -1, rehydrated: true },
};

// What each valid record restores.
const restoredRoot = {
  cart: { ...initialCart, ...storedCart },
  userSettings: storedSettings,
  appSettings: storedTips,
};
const restoredAuth = { ...initialAuth, ...auth, _persist: expect.anything() };
const restoredMap = {
  mapType: 'terrain',
  searchDetails: { ...emptySearchDetails, searchHistory: [place('Lisbon')] },
};

type Row = [string, StoredRecord, Record<string, unknown>];

const rootRows: Row[] = [
  [
    'tips as text',
    { ...root, appSettings: { tooltips: 'SEARCH_TIP' } },
    {
      appSettings: { tooltips: initialTooltipsState },
    },
  ],
  [
    'tips null',
    { ...root, appSettings: { tooltips: null } },
    {
      appSettings: { tooltips: initialTooltipsState },
    },
  ],
  [
    'the tip settings null',
    { ...root, appSettings: null },
    {
      appSettings: { tooltips: initialTooltipsState },
    },
  ],
  [
    'one queue of text, one with a hole, one of an unknown screen',
    {
      ...root,
      appSettings: {
        tooltips: { Explore: 'EXPLORE_ZOOM_TIP', NewImage: [null], Search: [], Nowhere: ['X'] },
      },
    },
    {
      appSettings: {
        tooltips: {
          Explore: initialTooltipsState.Explore,
          NewImage: initialTooltipsState.NewImage,
          Search: [],
        },
      },
    },
  ],
  [
    'a garbled tip field',
    { ...root, appSettings: new RawField('{oops') },
    {
      appSettings: { tooltips: initialTooltipsState },
    },
  ],
  [
    'cart items "none"',
    { ...root, cart: { ...storedCart, data: { id: 'c', items: 'none' } } },
    {
      cart: { ...initialCart, guestCartId: 'g-1' },
    },
  ],
  [
    'cart items with entries that are no records',
    {
      ...root,
      cart: { ...storedCart, data: cart('cart-1', [null, 5, entry('a-1', false)] as never) },
    },
    { cart: { ...initialCart, guestCartId: 'g-1' } },
  ],
  [
    'an analytics cart line without its images',
    {
      ...root,
      cart: {
        ...storedCart,
        data: cart('cart-1', [
          entry('a-1'),
          { id: 'i-1', itemType: 'INSIGHT', name: 'Ships', requirements: [], attributes: [] },
        ] as never),
      },
    },
    { cart: { ...initialCart, guestCartId: 'g-1' } },
  ],
  [
    'a cart line of a kind this build does not know',
    {
      ...root,
      cart: { ...storedCart, data: cart('cart-1', [{ id: 'x-1', itemType: 'DRONE' }] as never) },
    },
    { cart: { ...initialCart, guestCartId: 'g-1' } },
  ],
  [
    'a cart without id',
    { ...root, cart: { ...storedCart, data: { items: [] } } },
    {
      cart: { ...initialCart, guestCartId: 'g-1' },
    },
  ],
  ['the cart as text', { ...root, cart: 'none' }, { cart: initialCart }],
  [
    'a guest cart id of a number',
    { ...root, cart: { ...storedCart, guestCartId: 7 } },
    {
      cart: { ...initialCart, ...storedCart, guestCartId: null },
    },
  ],
  [
    'stored busy flags and an error',
    { ...root, cart: { ...storedCart, isLoading: true, error: 'x' } },
    {
      cart: { ...initialCart, ...storedCart },
    },
  ],
  ['settings as a list', { ...root, userSettings: [] }, { userSettings: initialUserSettings }],
  [
    'a setting of text and a picture of a number',
    {
      ...root,
      userSettings: { ...storedSettings, tosAccepted: 'yes', avatarBase64: 5, theme: 'dark' },
    },
    { userSettings: { ...storedSettings, theme: 'dark' } },
  ],
  [
    'a garbled settings field',
    { ...root, userSettings: new RawField('{"tos') },
    {
      userSettings: initialUserSettings,
    },
  ],
  [
    'settings as a number',
    { ...root, userSettings: 5 },
    {
      userSettings: initialUserSettings,
    },
  ],
];

const authRows: Row[] = [
  ['the user as text', { ...auth, user: 'ada' }, { user: null }],
  ['a user without a name', { ...auth, user: { ...ada, firstName: null } }, { user: null }],
  ['signed in as text', { ...auth, isAuthenticated: 'true' }, { isAuthenticated: false }],
  [
    'an unknown onboarding screen',
    { ...auth, initialOnboardingScreen: 'Moon' },
    {
      initialOnboardingScreen: initialAuth.initialOnboardingScreen,
    },
  ],
  ['an error of a number', { ...auth, error: 5 }, { error: null }],
  ['switches as a list', { ...auth, features: [] }, { features: DEFAULT_FEATURES }],
  [
    'a switch of a record',
    { ...auth, features: { saveAoi: {}, appRating: true } },
    {
      features: { appRating: true },
    },
  ],
  ['a garbled user id', { ...auth, userId: new RawField('"us') }, { userId: null }],
];

const mapRows: Row[] = [
  [
    'a history of [place, null, 5]',
    { ...map, searchDetails: { searchHistory: [place('Lisbon'), null, 5] } },
    {},
  ],
  [
    'a history entry without a place id',
    {
      ...map,
      searchDetails: { searchHistory: [{ ...place('Porto'), placeId: 7 }, place('Lisbon')] },
    },
    {},
  ],
  [
    'a history of text',
    { ...map, searchDetails: { searchHistory: 'Lisbon' } },
    {
      searchDetails: emptySearchDetails,
    },
  ],
  ['search details null', { ...map, searchDetails: null }, { searchDetails: emptySearchDetails }],
  ['an unknown map type', { ...map, mapType: 'moon' }, { mapType: 'hybrid' }],
  ['a garbled map type', { ...map, mapType: new RawField('"ter') }, { mapType: 'hybrid' }],
];

// Reads what the screens read and does what a user does first: add to the cart, see and
// dismiss a tip, change a setting, search a place.
const runTheApp = async (store: AppStore) => {
  const read = () => {
    const state = store.getState();
    selectCartData(state);
    selectInvalidCartItems(state);
    selectLastCartItem(state);
    selectTooltipSettingByKey('NewImage')(state)?.slice();
    selectUserSettings(state);
    selectSearchHistory(state).map(({ placeId }) => placeId);
    selectFeatures(state);
    selectIsFullNameAvailable(state);
    selectIsPendingEmailVerification(state);
  };
  read();
  const state0 = store.getState();

  const id = store.getState().cart.guestCartId ?? 'new-cart';
  server
    .on({ method: 'POST', url: /\/cart$/ }, { status: 200, data: cart(id) })
    .on({ method: 'GET', url: /\/cart(\/[^/]+)?$/ }, { status: 200, data: cart(id) })
    .on(
      { method: 'POST', url: /\/archive_item$/ },
      { status: 200, data: cart(id, [entry('b-1')]) },
    );
  await store.dispatch(createCartItem(archiveItem)).unwrap();
  expect(selectLastCartItem(store.getState())?.id).toBe('b-1');

  const tip = renderHookWithProviders(() => useTooltip('Search'), { store });
  const shown = tip.result.current.isTooltipVisible(Tooltip.SEARCH_TIP);
  act(() => tip.result.current.hideToolTip());
  expect(tip.result.current.isTooltipVisible(Tooltip.SEARCH_TIP)).toBe(false);
  expect(shown).toBe(selectTooltipSettingByKey('Search')(state0)?.[0] === Tooltip.SEARCH_TIP);
  tip.unmount();
  store.dispatch(setNextTooltip('NewImage'));
  store.dispatch(setUserSettings({ tosAccepted: true }));
  expect(selectUserSettings(store.getState()).tosAccepted).toBe(true);
  store.dispatch(setEmailVerified(true));
  store.dispatch(addSearchHistoryItem(place('Faro')));
  expect(selectSearchHistory(store.getState())[0].placeId).toBe('Faro');
  store.dispatch(deleteSearchHistoryItem('Faro'));
  read();
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
});

describe('a valid record of each kind', () => {
  it('restores exactly, and the app runs on it', async () => {
    await writeRecord(ROOT_KEY, root);
    await writeRecord(AUTH_KEY, auth);
    await writeRecord(MAP_KEY, map);
    const { store } = await start();
    const state = store.getState();
    expect(state).toMatchObject({ ...restoredRoot, auth: restoredAuth, map: restoredMap });
    await runTheApp(store);
  });
});

describe('a stored field of the wrong shape takes its initial value alone', () => {
  test.each(rootRows)('"root" with %s', async (_name, record, expected) => {
    await writeRecord(ROOT_KEY, record);
    const { store } = await start();
    const { cart: cartState, userSettings, appSettings } = store.getState();
    expect({ cart: cartState, userSettings, appSettings }).toEqual({
      ...restoredRoot,
      ...expected,
    });
    await runTheApp(store);
  });

  test.each(authRows)('"auth" with %s', async (_name, record, expected) => {
    await writeRecord(AUTH_KEY, record);
    const { store } = await start();
    expect(store.getState().auth).toEqual({ ...restoredAuth, ...expected });
    await runTheApp(store);
  });

  test.each(mapRows)('"map" with %s', async (_name, record, expected) => {
    await writeRecord(MAP_KEY, record);
    const { store } = await start();
    const { mapType, searchDetails } = store.getState().map;
    expect({ mapType, searchDetails }).toEqual({ ...restoredMap, ...expected });
    await runTheApp(store);
  });
});
