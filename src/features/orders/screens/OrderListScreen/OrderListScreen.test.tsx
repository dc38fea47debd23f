import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsService } from '@/events';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { MainAPI } from '@/services/api';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { EmptyListTestID, SearchBarTestID } from '@/ui';

import { OrderListItemTestID, OrderListSubItemTestID } from './components/OrderListItem';
import { OrdersHeaderTestID } from './components/OrdersHeader';
import { OrderListTestID } from './OrderList.testIds';
import { OrderListScreen } from './OrderListScreen';
import {
  listParams,
  makeOrder,
  makeOrders,
  orderListOffsets,
  orderListRequests,
  ordersState,
  type OrdersUser,
  serveOrders,
} from './testing/orderListFixtures';

const server = createRecordingAdapter();
const routeParams: Record<string, unknown> = {};

const Probe = (name: string) => {
  const Screen = ({ route }: { route: { params?: unknown } }) => {
    routeParams[name] = route.params;
    return null;
  };
  return Screen;
};

let track: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  toastShow = jest.spyOn(Toast, 'show');
  Object.keys(routeParams).forEach((key) => delete routeParams[key]);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderList = async (
  params?: Record<string, string>,
  user: OrdersUser = 'single',
  settleFor = 100,
) => {
  const view = renderStack(
    [
      { name: ScreenNames.OrderList, component: OrderListScreen, initialParams: params },
      { name: ScreenNames.OrderDetails, component: Probe(ScreenNames.OrderDetails) },
      { name: Stacks.Tasking, component: Probe(Stacks.Tasking) },
      { name: Stacks.Archive, component: Probe(Stacks.Archive) },
      { name: Stacks.Insights, component: Probe(Stacks.Insights) },
    ],
    { preloadedState: ordersState(user), paper: true, toast: true, safeArea: true },
  );
  await settle(settleFor);
  return view;
};

const reachEnd = async () => {
  fireEvent(screen.getByTestId(OrderListTestID.List), 'endReached', { distanceFromEnd: 0 });
  await settle(100);
};

const currentRoute = (view: Awaited<ReturnType<typeof renderList>>) =>
  view.navigationRef.getCurrentRoute()?.name;

const endText = 'You have reached the end of your orders. Looks like it’s time to keep exploring.';

const typeSearch = (text: string) =>
  fireEvent.changeText(
    within(screen.getByTestId(OrdersFiltersTestID.Search)).getByTestId(SearchBarTestID.TextInput),
    text,
  );

describe('paging', () => {
  test.each([
    [25, [0, 10, 20]],
    [10, [0, 10]],
    [3, [0]],
  ])('%i orders are read in pages at offsets %j, and no further', async (count, offsets) => {
    serveOrders(server, makeOrders(count));
    await renderList();

    for (let page = 0; page < 4; page += 1) {
      await reachEnd();
    }

    expect(orderListOffsets(server)).toEqual(offsets);
    expect(orderListRequests(server).map((request) => listParams(request).limit)).toEqual(
      offsets.map(() => 10),
    );
  });

  test('exactly ten orders: the end footer waits for the empty second page', async () => {
    serveOrders(server, makeOrders(10));
    await renderList();

    expect(screen.queryByText(endText)).toBeNull();
    await reachEnd();

    expect(orderListOffsets(server)).toEqual([0, 10]);
    expect(screen.getByText(endText)).toBeOnTheScreen();
  });

  test('a failed page shows the error toast and keeps the orders already loaded', async () => {
    serveOrders(server, makeOrders(10));
    server.on(
      { method: 'get', url: /\/orders\?(.*&)?offset=10(&|$)/ },
      { status: 500, data: { detail: 'Orders are resting' } },
    );
    await renderList();

    await reachEnd();

    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Orders are resting' }),
    );
    expect(screen.getAllByTestId(OrderListItemTestID.Main)).toHaveLength(10);
  });

  test('the first request carries the default date range and no other criteria', async () => {
    jest.setSystemTime(new Date('2024-05-10T12:00:00Z'));
    serveOrders(server, makeOrders(1));
    await renderList();

    expect(listParams(orderListRequests(server)[0])).toEqual(
      expect.objectContaining({
        offset: 0,
        limit: 10,
        from_date: '2022-05-10',
        to_date: '2024-05-10',
      }),
    );
    const params = listParams(orderListRequests(server)[0]);
    // An empty search narrows nothing, whether sent empty or left out.
    expect(params.text_search || undefined).toBeUndefined();
    expect(params.sort).toBeUndefined();
    expect(params.owner_id).toBeUndefined();
  });
});

describe('rows', () => {
  test.each([
    [0, '0 order'],
    [1, '1 order'],
    [2, '2 orders'],
  ])('a total of %i reads "%s"', async (count, text) => {
    serveOrders(server, makeOrders(count));
    await renderList();

    expect(screen.getByTestId(OrdersHeaderTestID.Count)).toHaveTextContent(text);
  });

  test('the order header shows the number, date, price and line count', async () => {
    serveOrders(server, [
      makeOrder(42, {
        serialOrderId: '1042',
        checkoutPrice: 230.5,
        items: [1, 2, 3].map((n) => makeImageItem({ itemId: `line-${n}` })),
      }),
      makeOrder(43, { items: [makeImageItem({ itemId: 'single' })] }),
    ]);
    await renderList();

    const [first, second] = screen.getAllByTestId(OrderListItemTestID.Header);
    expect(within(first).getByTestId(OrderListItemTestID.HeaderSerialId)).toHaveTextContent(
      'Order #: 1042',
    );
    expect(within(first).getByText('3 items')).toBeOnTheScreen();
    expect(within(first).getByText('03 Mar 2024')).toBeOnTheScreen();
    expect(within(first).getByTestId(OrderListItemTestID.CurrentPrice)).toHaveTextContent(
      '$230.50',
    );
    expect(within(second).getByText('1 item')).toBeOnTheScreen();
    expect(screen.getAllByTestId(OrderListSubItemTestID.Main)).toHaveLength(4);
  });

  test.each<[OrdersUser, string, boolean]>([
    ['member', 'grace@example.com', true],
    ['member', '', false],
    ['single', 'grace@example.com', false],
  ])('a %s user, order e-mail "%s": "Ordered by" shown is %s', async (user, email, shown) => {
    serveOrders(server, [makeOrder(1, { email })]);
    await renderList(undefined, user);

    if (shown) {
      expect(screen.getByTestId(OrderListItemTestID.HeaderOrderedBy)).toHaveTextContent(
        `Ordered by: ${email}`,
      );
    } else {
      expect(screen.queryByTestId(OrderListItemTestID.HeaderOrderedBy)).toBeNull();
    }
  });

  test.each([
    [100, 75, '25'],
    [100, 120, '0'],
    [8, 7, '13'],
  ])('a line discounted from %d to %d shows "Applied discount %s%"', async (prev, now, value) => {
    serveOrders(server, [
      makeOrder(1, {
        items: [
          makeImageItem({ checkoutPrice: now, discountAmount: prev - now, discountApplied: true }),
        ],
      }),
    ]);
    await renderList();

    expect(screen.getByTestId(OrderListItemTestID.Discount)).toHaveTextContent(
      `Applied discount ${value}%`,
    );
    expect(screen.getByTestId(OrderListItemTestID.PreviousPrice)).toHaveTextContent(
      `$${prev.toFixed(2)}`,
    );
  });

  test('a line without a discount shows its price alone', async () => {
    serveOrders(server, [
      makeOrder(1, { items: [makeImageItem({ checkoutPrice: 50, discountApplied: false })] }),
    ]);
    await renderList();

    expect(screen.queryByTestId(OrderListItemTestID.Discount)).toBeNull();
    expect(screen.queryByTestId(OrderListItemTestID.PreviousPrice)).toBeNull();
  });

  test('"See details" opens the line: image lines by itemId, analytics lines by id', async () => {
    serveOrders(server, [
      makeOrder(1, {
        items: [
          makeImageItem({ itemId: 'image-line' }),
          {
            ...makeImageItem(),
            itemType: 'INSIGHT',
            id: 'insight-line',
            name: 'Building Footprints',
            label: '',
            areaSqkm: 3,
            location: 'Faro',
            attributes: [],
            items: [],
            requirements: [],
          } as never,
        ],
      }),
    ]);
    const view = await renderList();

    const [imageDetails, insightDetails] = screen.getAllByTestId(
      OrderListSubItemTestID.DetailsButton,
    );
    await userEvent.press(imageDetails);
    expect(routeParams[ScreenNames.OrderDetails]).toEqual({ orderId: 'order-1', id: 'image-line' });

    await view.goBack();
    await userEvent.press(insightDetails);
    expect(routeParams[ScreenNames.OrderDetails]).toEqual({
      orderId: 'order-1',
      id: 'insight-line',
    });
  });
});

describe('empty list', () => {
  test('without criteria: the first-order title and the three order buttons with their stacks', async () => {
    serveOrders(server, []);
    const view = await renderList();

    expect(screen.getByTestId(EmptyListTestID.Title)).toHaveTextContent(
      'Looks like you haven’t ordered any images yet.',
    );
    expect(screen.queryByTestId(OrderListTestID.ResetCriteria)).toBeNull();

    for (const [button, stack, text] of [
      [OrderListTestID.OrderTasking, Stacks.Tasking, 'ORDER NEW IMAGE'],
      [OrderListTestID.OrderExisting, Stacks.Archive, 'ORDER EXISTING IMAGE'],
      [OrderListTestID.OrderInsight, Stacks.Insights, 'ORDER ANALYTICS'],
    ] as const) {
      expect(screen.getByTestId(button)).toHaveTextContent(text);
      await userEvent.press(screen.getByTestId(button));
      expect(currentRoute(view)).toBe(stack);
      await view.goBack();
    }
  });

  // A server may write an empty list as null: that is an answer, read once, not a fault to retry.
  test.each([
    ['null', { orders: null }],
    ['missing', { total: 0 }],
  ])('an answer whose list is %s ends the spinner on the empty list', async (_case, body) => {
    server.on({ method: 'get', url: /\/orders(\?|$)/ }, { status: 200, data: body });
    await renderList();

    expect(screen.queryByTestId(OrderListTestID.Loading)).toBeNull();
    expect(screen.getByTestId(EmptyListTestID.Title)).toHaveTextContent(
      'Looks like you haven’t ordered any images yet.',
    );
    expect(screen.getByTestId(OrdersHeaderTestID.Count)).toHaveTextContent('0 order');
    expect(orderListRequests(server)).toHaveLength(1);
  });

  test('a typed letter counts at once; "VIEW ALL ORDERS" empties the search and the filters', async () => {
    serveOrders(server, []);
    await renderList();

    typeSearch('a');
    await settle(0);

    expect(screen.getByTestId(EmptyListTestID.Title)).toHaveTextContent(
      'Hmm, we couldn’t find any orders that match your search.',
    );
    expect(screen.getByTestId(OrderListTestID.ResetCriteria)).toHaveTextContent('VIEW ALL ORDERS');
    expect(screen.queryByTestId(OrderListTestID.OrderTasking)).toBeNull();
    // The request still waits for the typing to pause.
    expect(orderListRequests(server)).toHaveLength(1);

    await userEvent.press(screen.getByTestId(OrderListTestID.ResetCriteria));
    await settle(600);

    expect(
      within(screen.getByTestId(OrdersFiltersTestID.Search)).getByTestId(SearchBarTestID.TextInput),
    ).toHaveDisplayValue('');
    expect(orderListRequests(server).every((r) => !listParams(r).text_search)).toBe(true);
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'OrderList',
      actionItemID: 'order-filters-reset',
    });
    expect(screen.getByTestId(OrderListTestID.OrderTasking)).toBeOnTheScreen();
  });

  test('the search goes out 500 ms after the last keystroke, as text_search', async () => {
    serveOrders(server, makeOrders(2));
    await renderList();

    typeSearch('lis');
    await settle(400);
    expect(orderListRequests(server)).toHaveLength(1);
    await settle(200);

    expect(listParams(orderListRequests(server).at(-1)).text_search).toBe('lis');
    expect(track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({ actionItemID: 'order-filters-apply', searchText: 'lis' }),
    );
  });
});

describe('jump to the route order', () => {
  test('500 ms after the first load the list scrolls to the order and opens its line', async () => {
    serveOrders(server, makeOrders(5));
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockReturnValue();
    const view = await renderList({ orderId: 'order-4', itemId: 'item-4' }, 'single', 50);

    await settle(400);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(currentRoute(view)).toBe(ScreenNames.OrderList);

    await settle(100);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(currentRoute(view)).toBe(ScreenNames.OrderDetails);
    expect(routeParams[ScreenNames.OrderDetails]).toEqual({ orderId: 'order-4', id: 'item-4' });

    await view.goBack();
    await reachEnd();
    await settle(1000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(currentRoute(view)).toBe(ScreenNames.OrderList);
  });

  test('an order that is not loaded: no scroll, no details and no extra page', async () => {
    serveOrders(server, makeOrders(15));
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await renderList({ orderId: 'order-12', itemId: 'item-12' });

    await settle(1000);

    expect(spy).not.toHaveBeenCalled();
    expect(currentRoute(view)).toBe(ScreenNames.OrderList);
    expect(orderListOffsets(server)).toEqual([0]);
  });

  test('leaving within the 500 ms drops the jump', async () => {
    serveOrders(server, makeOrders(3));
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await renderList({ orderId: 'order-2', itemId: 'item-2' }, 'single', 50);

    view.unmount();
    await settle(1000);

    expect(spy).not.toHaveBeenCalled();
    expect(routeParams[ScreenNames.OrderDetails]).toBeUndefined();
  });

  test('a jump to a row not laid out yet goes to its estimated offset, then tries the row again', async () => {
    serveOrders(server, makeOrders(10));
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await renderList({ orderId: 'order-10' });

    await settle(1000);

    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 9, animated: true }],
      [{ index: 9, animated: true }],
    ]);
    expect(currentRoute(view)).toBe(ScreenNames.OrderList);
  });
});
