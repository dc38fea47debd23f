// The order list screen's first render with 1,000 loaded orders as a ratio to a bare FlatList of
// the same rows, in the test renderer: what the header, filters and paging add over the rows.
// Printed only: timings are not asserted.
import type { QueryClient } from '@tanstack/react-query';
import { createElement } from 'react';
import { FlatList } from 'react-native';

import type { OrderRecord, OrdersResponse } from '@/api/types/orders';
import { ScreenNames } from '@/constants';
import {
  initialOrderFilters,
  toOrderQueryFilters,
} from '@/features/orders/components/OrderFilters';
import { OrderListScreen } from '@/features/orders/screens/OrderListScreen';
import {
  OrderListItem,
  OrderListItemTestID,
} from '@/features/orders/screens/OrderListScreen/components/OrderListItem';
import {
  makeOrders,
  ORDERS_EMAIL,
  ordersState,
} from '@/features/orders/screens/OrderListScreen/testing/orderListFixtures';
import { createOrdersFilterParams, orderKeys } from '@/queries/orders';
import { createQueryClient } from '@/services/query';
import { USER_QUERY_KEY_PART } from '@/services/query/usePaginatedQuery';
import { renderStack } from '@/test-utils';

const ROUNDS = 15;
const COUNT = 1000;
const PAGE = 10;

const orders = makeOrders(COUNT);

// The pages the screen would have fetched, under the key it asks for today.
const filledClient = () => {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity } });
  const params = createOrdersFilterParams({
    filters: toOrderQueryFilters(initialOrderFilters()),
    searchText: '',
  });
  const pages: OrdersResponse[] = [];
  for (let offset = 0; offset < COUNT; offset += PAGE) {
    pages.push({ orders: orders.slice(offset, offset + PAGE), total: COUNT });
  }
  client.setQueryData([...orderKeys.list(ORDERS_EMAIL, params), USER_QUERY_KEY_PART], {
    pages,
    pageParams: pages.map((_, index) => index),
  });
  return client;
};

const keyOf = (order: OrderRecord) => order.orderId;
const renderRow = ({ item }: { item: OrderRecord }) =>
  createElement(OrderListItem, { order: item });

interface TimedView {
  unmount: () => void;
  queryAllByTestId: (id: string) => unknown[];
}

const timed = (render: (client: QueryClient) => TimedView) => {
  const client = filledClient();
  const start = process.hrtime.bigint();
  const view = render(client);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const rows = view.queryAllByTestId(OrderListItemTestID.Main).length;
  view.unmount();
  // Its garbage-collection timers would keep Jest from exiting.
  client.clear();
  return { elapsed, rows };
};

const screenRun = () =>
  timed((queryClient) =>
    renderStack([{ name: ScreenNames.OrderList, component: OrderListScreen }], {
      preloadedState: ordersState(),
      queryClient,
      paper: true,
      safeArea: true,
    }),
  );

const BareList = () =>
  createElement(FlatList<OrderRecord>, {
    data: orders,
    keyExtractor: keyOf,
    renderItem: renderRow,
  });

// In the same stack and providers as the screen, so that only the screen's own parts differ.
const bareRun = () =>
  timed((queryClient) =>
    renderStack([{ name: ScreenNames.OrderList, component: BareList }], {
      preloadedState: ordersState(),
      queryClient,
      paper: true,
      safeArea: true,
    }),
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('order list: render time with 1,000 orders / a bare FlatList of the same rows', () => {
  screenRun();
  bareRun();
  const screenTimes: number[] = [];
  const bareTimes: number[] = [];
  let rows = { screen: 0, bare: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [screenRun, bareRun] : [bareRun, screenRun];
    for (const run of order) {
      const result = run();
      if (run === screenRun) {
        screenTimes.push(result.elapsed);
        rows = { ...rows, screen: result.rows };
      } else {
        bareTimes.push(result.elapsed);
        rows = { ...rows, bare: result.rows };
      }
    }
  }
  const screenMs = median(screenTimes);
  const bareMs = median(bareTimes);
  process.stdout.write(
    `\nOrder list render, 1,000 orders, screen / bare FlatList: ${(screenMs / bareMs).toFixed(3)}   ` +
      `(${screenMs.toFixed(2)} ms vs ${bareMs.toFixed(2)} ms; rows mounted ${rows.screen} vs ${rows.bare})\n\n`,
  );
  expect(rows.screen).toBeGreaterThan(0);
});
