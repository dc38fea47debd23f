import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CartData, InsightCartItemRecord } from '@/api/types/cart';
import type { OrderRecord } from '@/api/types/orders';
import { ScreenNames } from '@/constants';
import { IS_IMAGE_SAMPLES_VISITED, StorageService } from '@/services/storage';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { getCartData, initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { initialOrdersState } from '@/store/slices/orders';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';

import { imageCartLine } from '../testing/cartLines';
import { useShouldShowSampleImages } from './useShouldShowSampleImages';

const Probe = () => <Text testID="hint">{String(useShouldShowSampleImages())}</Text>;
const Elsewhere = () => null;

const imageLine = imageCartLine('img-1');

const product = (id: string, name: string) =>
  ({
    id,
    itemType: 'INSIGHT',
    name,
    isValid: true,
    validationMessage: 'OK',
    attributes: [],
    items: [],
    requirements: [],
  }) as unknown as InsightCartItemRecord;

const signedIn = { ...initialAuth, isAuthenticated: true };
const anOrder = { orderId: 'o-1' } as OrderRecord;

const state = (
  items: CartData['items'],
  { auth = signedIn, orders = initialOrdersState } = {},
): PreloadedRootState => ({
  cart: { ...initialCartState, data: cartRecord('c-1', items) },
  auth,
  orders,
});

const renderProbe = async (preloadedState: PreloadedRootState) => {
  const view = renderStack(
    { [ScreenNames.Cart]: Probe, [ScreenNames.Explore]: Elsewhere },
    { preloadedState },
  );
  await settle();
  return view;
};

const hint = () => screen.getByTestId('hint');

beforeEach(() => AsyncStorage.clear());

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a guest', state([imageLine], { auth: initialAuth })],
  [
    'a user whose orders are loading',
    state([imageLine], { orders: { ...initialOrdersState, loading: true } }),
  ],
  [
    'a user with an order',
    state([imageLine], { orders: { ...initialOrdersState, orders: [anOrder] } }),
  ],
  ['a cart of DSM and DTM products', state([product('p-1', 'City DSM'), product('p-2', 'DTM 1m')])],
  ['a cart of the land use bundle', state([product('p-1', 'Land Use Map Bundle')])],
])('%s gets no hint', async (_name, preloaded) => {
  await renderProbe(preloaded);

  expect(hint()).toHaveTextContent('false');
});

test.each([
  ['an image line', [imageLine]],
  ['another analytics product', [product('p-1', 'Ship detection')]],
  ['a lower-case dsm product', [product('p-1', 'city dsm')]],
  ['an empty cart', []],
])('a first-time buyer with %s gets the hint', async (_name, items) => {
  await renderProbe(state(items));

  expect(hint()).toHaveTextContent('true');
});

test('a user who has opened the samples gets no hint', async () => {
  await StorageService.set(IS_IMAGE_SAMPLES_VISITED, true);
  await renderProbe(state([imageLine]));

  expect(hint()).toHaveTextContent('false');
});

test('adding an image line to a cart of sample products makes the hint due', async () => {
  const { store } = await renderProbe(state([product('p-1', 'City DSM')]));
  expect(hint()).toHaveTextContent('false');

  const cartData = cartRecord('c-1', [imageLine, product('p-1', 'City DSM')]);
  act(() => {
    store.dispatch(
      getCartData.fulfilled({ cartData, guestCartId: null }, 'r-1', undefined, { isStale: false }),
    );
  });
  await settle();

  expect(hint()).toHaveTextContent('true');
});

test('the hint is gone once the samples were opened and the screen is back in front', async () => {
  const { navigate, goBack } = await renderProbe(state([imageLine]));
  expect(hint()).toHaveTextContent('true');

  await navigate(ScreenNames.Explore);
  await StorageService.set(IS_IMAGE_SAMPLES_VISITED, true);
  await goBack();
  await settle();

  expect(hint()).toHaveTextContent('false');
});

test('a failed storage read keeps the flag as it was', async () => {
  const { navigate, goBack } = await renderProbe(state([imageLine]));
  expect(hint()).toHaveTextContent('true');

  await navigate(ScreenNames.Explore);
  await StorageService.set(IS_IMAGE_SAMPLES_VISITED, true);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await goBack();
  await settle();

  expect(hint()).toHaveTextContent('true');
});
