import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { ORDER_QUERY_KEY } from '@/queries/orders';
import { MainAPI } from '@/services/api';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';
import { initialOrdersState } from '@/store/slices/orders';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { ReactNativeShareFakeModule } from '@fakes/reactNativeShare';
import type { StoreReviewFakeModule } from '@fakes/storeReview';

import { APP_RATING_DELAY, OrderSuccessScreen, OrderSuccessScreenTestID } from './index';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');
const review = jest.requireMock<StoreReviewFakeModule>('expo-store-review').__fake;
const share = jest.requireMock<ReactNativeShareFakeModule>('react-native-share');

const ORDER: OrderRecord = {
  orderId: 'ord-42',
  serialOrderId: 'Q-1042',
  orderLabel: 'Lisbon harbour',
  // Late in the evening in New York, already the next day in UTC.
  createdAt: '2026-03-04T23:30:00-05:00',
  email: 'old@example.com',
  checkoutPrice: 1234.5,
  priceInclTax: 1300.1,
  taxAmount: 65.6,
  items: [
    { itemId: 'item-1', itemSku: 'ARCHIVE-VHR', checkoutPrice: 1000.5 },
    { id: 'insight-2', itemType: 'INSIGHT', checkoutPrice: 234 },
  ] as OrderRecord['items'],
};

const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin' as AuthUser['type'],
};

// A buyer the rating prompt is for: signed in, orders without refunds, the prompt switched on.
const BUYER: PreloadedRootState = {
  auth: {
    ...initialAuth,
    isAuthenticated: true,
    user: ADA,
    userId: 'profile-7',
    features: { ...initialAuth.features, appRating: true },
  },
  orders: { ...initialOrdersState, orders: [ORDER] },
};

const CartPlaceholder = () => <Text>the cart</Text>;
const TaskingPlaceholder = () => <Text>the new-image map</Text>;

const openScreen = async (orderId: string) => {
  const view = renderStack(
    {
      [ScreenNames.Cart]: CartPlaceholder,
      [ScreenNames.OrderSuccess]: OrderSuccessScreen,
      [Stacks.Tasking]: TaskingPlaceholder,
    },
    { preloadedState: BUYER, toast: true, safeArea: true },
  );
  await view.navigate(ScreenNames.OrderSuccess, { orderId });
  await settle();
  return view;
};

const orderRequests = () => server.requests.filter(({ url }) => url.includes('/orders'));
const orderEvents = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEventNames.Purchase).map(([, p]) => p);

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeAll(() => Ionicons.loadFont());

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(async () => {
  // A completed review is remembered on the device.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  server.reset();
  server.on({ method: 'GET', url: /\/orders\/ord-42$/ }, { status: 200, data: { order: ORDER } });
  track.mockClear();
  review.reset();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

test('thanks the customer with the amount, the e-mail, the UTC date and the number', async () => {
  await openScreen('ord-42');

  const details = screen.getByTestId(OrderSuccessScreenTestID.Details);
  expect(within(details).getByText('Thank you for your order!')).toBeOnTheScreen();
  expect(screen.getByTestId(OrderSuccessScreenTestID.PaymentText)).toHaveTextContent(
    'Your payment of $1234.5 was successful.',
  );
  expect(screen.getByTestId(OrderSuccessScreenTestID.ConfirmationText)).toHaveTextContent(
    'You will receive order confirmation email on ada@example.com.',
  );
  expect(screen.getByTestId(OrderSuccessScreenTestID.OrderPlacedText)).toHaveTextContent(
    'Order placed on: 05 Mar 2026',
  );
  expect(screen.getByTestId(OrderSuccessScreenTestID.OrderNumberText)).toHaveTextContent(
    'Order #: Q-1042',
  );
  expect(orderRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /orders/ord-42',
  ]);
});

test('heads the screen with the name of the marketplace, drawn in its font', async () => {
  await openScreen('ord-42');

  const logo = screen.getByTestId(OrderSuccessScreenTestID.QelvoIcon);
  expect(within(logo).getByText('Qelvo')).toHaveStyle({ fontFamily: 'HKGrotesk-ExtraBold' });
  expect(within(logo).UNSAFE_queryAllByType(Image)).toEqual([]);
});

test('reports the purchase once, also when the order is fetched again', async () => {
  const view = await openScreen('ord-42');

  await act(async () => {
    await view.queryClient.invalidateQueries({ queryKey: [ORDER_QUERY_KEY, 'ord-42'] });
  });
  await settle();

  expect(orderRequests()).toHaveLength(2);
  expect(orderEvents()).toEqual([
    {
      order_id: 'ord-42',
      currency: 'USD',
      revenue: 1234.5,
      tax: 65.6,
      products: [
        { product_id: 'item-1', sku: 'ARCHIVE-VHR', price: 1000.5 },
        { product_id: 'insight-2', sku: undefined, price: 234 },
      ],
    },
  ]);
});

test.each([
  ['empty', ''],
  ['holding a slash', 'ord-42/../1'],
  ['holding a question mark', 'ord?x=1'],
  ['a dot segment', '..'],
])('an order id %s is never requested and fails at once', async (_case, orderId) => {
  await openScreen(orderId);

  expect(orderRequests()).toEqual([]);
  expect(screen.getAllByText('Something went wrong. Please try again.').length).toBeGreaterThan(0);
  expect(orderEvents()).toEqual([]);
});

test('a failed load shows its text, and sharing and the actions stay usable', async () => {
  server.on(
    { method: 'GET', url: /\/orders\/ord-42$/ },
    { status: 404, data: { detail: 'Order not found' } },
  );
  await openScreen('ord-42');
  // The cache tries again before it gives up.
  await settle(30_000);

  expect(screen.queryByTestId(OrderSuccessScreenTestID.Details)).toBeNull();
  expect(screen.getAllByText('Order not found').length).toBeGreaterThan(0);
  expect(orderEvents()).toEqual([]);

  await user.press(screen.getByTestId(OrderSuccessScreenTestID.CustomerSupportButton));
  expect(Linking.openURL).toHaveBeenCalledWith(Config.SUPPORT_URL);

  await user.press(screen.getByLabelText('LinkedIn'));
  await settle();
  const shared = share.default.shareSingle.mock.calls.length + share.default.open.mock.calls.length;
  const openedStore = jest.mocked(Linking.openURL).mock.calls.length - 1;
  expect(shared + openedStore).toBeGreaterThan(0);

  expect(screen.getByTestId(OrderSuccessScreenTestID.ExploreButton)).toBeEnabled();
  expect(screen.getByTestId(OrderSuccessScreenTestID.OrderStatusButton)).toBeEnabled();
});

test('asks for a rating once, 4 s after opening', async () => {
  await openScreen('ord-42');

  await settle(APP_RATING_DELAY - 100);
  expect(review.requestCount()).toBe(0);
  await settle(100);
  expect(review.requestCount()).toBe(1);
  await settle(APP_RATING_DELAY * 3);
  expect(review.requestCount()).toBe(1);
});

test('never asks for a rating once the screen has closed', async () => {
  const view = await openScreen('ord-42');

  await settle(APP_RATING_DELAY - 1000);
  await view.goBack();
  await settle(APP_RATING_DELAY * 2);

  expect(screen.getByText('the cart')).toBeOnTheScreen();
  expect(review.requestCount()).toBe(0);
});

test('CONTINUE EXPLORING opens the map for a new capture', async () => {
  const view = await openScreen('ord-42');

  await user.press(screen.getByTestId(OrderSuccessScreenTestID.ExploreButton));

  expect(screen.getByText('the new-image map')).toBeOnTheScreen();
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ screen: ScreenNames.NewImage });
});
