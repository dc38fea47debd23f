// The order list in the running app: opened by a link and by an order push message.

import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames } from '@/constants';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { ScreenHeaderTestID } from '@/features/orders/components/ScreenHeader/ScreenHeader.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';
import type { FakeRemoteMessage, FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';

import { OrderDetailsScreenTestID } from '../OrderDetailsScreen/OrderDetailsScreen.testIds';
import { OrderListItemTestID, OrderListSubItemTestID } from './components/OrderListItem';
import { makeOrder, makeOrders } from './testing/orderListFixtures';

const SIGNED_IN = {
  isAuthenticated: true,
  isOnboardingDone: true,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    emailVerified: true,
    type: 'EmailLogin',
  },
};

const HARBOUR = makeOrder(1, {
  serialOrderId: '1001',
  orderLabel: 'Harbour',
  items: [
    makeImageItem({
      itemId: 'item-1',
      orderId: 'order-1',
      status: 'DELIVERED',
      statusHistory: [
        { status: 'DELIVERED', date: '2024-03-03T14:05:00Z' },
        { status: 'PROCESSING', date: '2024-03-01T10:00:00Z' },
      ],
    }),
  ],
});
const ORDERS = [HARBOUR, ...makeOrders(6).slice(1)];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const launch = () =>
  launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server }) => {
      server.on(
        { method: 'get', url: /\/orders\?/ },
        { status: 200, data: { orders: ORDERS, total: 6 } },
      );
      server.on(
        { method: 'get', url: /\/orders\?(.*&)?text_search=harb/ },
        { status: 200, data: { orders: [HARBOUR], total: 1 } },
      );
      for (const order of ORDERS) {
        server.on(
          { method: 'get', url: `/orders/${order.orderId}` },
          { status: 200, data: { order } },
        );
      }
    },
  });

const listRequests = (app: LaunchedApp) =>
  app.server.requests.filter(({ method, path }) => method === 'GET' && path === '/orders');

test('the orders link shows the list, a search narrows it and "See details" opens the line’s history', async () => {
  const { app, openLink, focusedNames } = await launch();

  await openLink('qelvo://orders', 1_000);

  expect(focusedNames().at(-1)).toBe(ScreenNames.OrderList);
  const { screen, fireEvent, act } = app.rtl;
  expect(screen.getAllByTestId(OrderListItemTestID.Main)).toHaveLength(6);
  expect(listRequests(app).length).toBeGreaterThan(0);

  await act(async () =>
    fireEvent.changeText(
      screen
        .getByTestId(OrdersFiltersTestID.Search)
        .findByProps({ testID: SearchBarTestID.TextInput }),
      'harb',
    ),
  );
  // The debounce, then the request it starts.
  for (let step = 0; step < 10; step += 1) {
    await app.advance(200);
  }

  expect(screen.getAllByTestId(OrderListItemTestID.Main)).toHaveLength(1);
  expect(screen.queryByText('Harbour')).not.toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId(OrderListSubItemTestID.DetailsButton)));
  await app.advance(1_000);

  expect(focusedNames().at(-1)).toBe(ScreenNames.OrderDetails);
  const titles = screen.getAllByTestId(OrderDetailsScreenTestID.HistoryTimelineTitle);
  expect(titles.map((title) => title.props.children)).toEqual(['Image delivered', 'Processing']);
});

test('an order push message scrolls to that order and opens its line', async () => {
  const { app, focusedNames, navigationRef } = await launch();
  const messaging = app.load<FirebaseMessagingFakeModule>(
    '@react-native-firebase/messaging',
  ).__fake;
  const message: FakeRemoteMessage = {
    messageId: 'm-1',
    data: { event: 'Order', order_id: 'order-4', item_id: 'item-4' },
    notification: { title: 'Update', body: 'Your order moved on' },
  };

  await app.rtl.act(async () => messaging.emitNotificationOpened(message));
  await app.advance(300);
  expect(focusedNames().at(-1)).toBe(ScreenNames.OrderList);

  await app.advance(1_000);

  expect(focusedNames().at(-1)).toBe(ScreenNames.OrderDetails);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(
    expect.objectContaining({ orderId: 'order-4', id: 'item-4' }),
  );

  // Back returns to the list, which does not jump to the order a second time.
  const topBar = app.rtl.screen.getByTestId(ScreenHeaderTestID.Main);
  await app.rtl.userEvent.press(app.rtl.within(topBar).getByTestId(BackButtonTestID.Pressable));
  await app.advance(1_000);
  expect(focusedNames().at(-1)).toBe(ScreenNames.OrderList);
});
