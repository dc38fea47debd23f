import { waitFor } from '@testing-library/react-native';

import type { OrderRecord } from '@/api/types/orders';
import { MainAPI } from '@/services/api';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';
import { renderHookWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { createOrdersFilterParams } from './createOrdersFilterParams';
import { useFetchOrders, type UseFetchOrdersArgs } from './useFetchOrders';

const server = createRecordingAdapter();
const EMAIL = 'ada@example.com';
const SIGNED_IN = {
  auth: { ...initialAuth, isAuthenticated: true, user: { email: EMAIL } as AuthUser },
};

const order = (n: number) => ({ orderId: `o-${n}`, items: [] }) as unknown as OrderRecord;

/** A server holding `total` orders: one answer per page, in page order, the last one short. */
const serveOrders = (total: number) => {
  for (let offset = 0; offset <= total; offset += 10) {
    const count = Math.min(10, total - offset);
    server.once(
      { method: 'get', url: '/orders' },
      {
        status: 200,
        data: { orders: Array.from({ length: count }, (_, i) => order(offset + i)), total },
      },
    );
  }
};

const queryOf = (url: string) => url.split('?')[1] ?? '';
const reads = () => server.requests.filter(({ method }) => method === 'GET');

const renderOrders = (args?: UseFetchOrdersArgs) =>
  renderHookWithProviders(() => useFetchOrders(args), { preloadedState: SIGNED_IN });

beforeEach(() => {
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
});

describe('createOrdersFilterParams', () => {
  test.each([
    ['no filters', undefined],
    ['an empty filter record', {}],
  ])('%s gives no parameters, search and sort included', (_case, filters) => {
    expect(createOrdersFilterParams({ filters, searchText: 'harbour', sort: 'label_ASC' })).toEqual(
      {},
    );
  });
});

test('without criteria only the page is asked for, cached under the user and "user"', async () => {
  serveOrders(3);
  const { result, queryClient } = renderOrders();

  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(reads().map(({ url }) => queryOf(url))).toEqual(['offset=0&limit=10']);
  expect(queryClient.getQueryData(['orders', EMAIL, {}, 'user'])).toBeDefined();
  expect(result.current.data).toHaveLength(3);
});

test('filters go in their order: UTC dates, joined lists, an empty search, no absent sort', async () => {
  serveOrders(0);
  renderOrders({
    filters: {
      // Local midnight of 1 March in a zone ahead of UTC is still 29 February in UTC.
      fromDate: '2024-03-01T00:00:00+02:00',
      toDate: new Date('2024-06-30T12:00:00Z'),
      sensor: ['DAY', 'NIGHT'],
      resolution: [],
      itemType: ['TASKING'],
      orderStatus: [],
      provider: [],
      type: [],
    },
    searchText: '',
  });

  await waitFor(() => expect(reads()).toHaveLength(1));

  expect(queryOf(reads()[0].url)).toBe(
    'offset=0&limit=10&from_date=2024-02-29&to_date=2024-06-30&sensor=DAY,NIGHT&item_type=TASKING&text_search=',
  );
});

test.each([
  [25, ['0', '10', '20']],
  [20, ['0', '10', '20']],
  [9, ['0']],
])('%i orders are read with the offsets %j, then the list ends', async (total, offsets) => {
  serveOrders(total);
  const { result } = renderOrders();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  for (let page = 0; page < 4; page += 1) {
    await result.current.fetchNextPage();
    await settle();
  }

  expect(reads().map(({ params }) => String((params as { offset: number }).offset))).toEqual(
    offsets,
  );
  expect(result.current.data).toHaveLength(total);
  expect(result.current.hasNextPage).toBe(false);
});

test('another search keeps the previous orders until its first page comes', async () => {
  serveOrders(2);
  const { result, rerender } = renderHookWithProviders(
    (searchText: string) => useFetchOrders({ filters: { fromDate: null }, searchText }),
    { preloadedState: SIGNED_IN, initialProps: 'har' },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  server.reset();
  server.on({ method: 'get', url: '/orders' }, { hang: true });

  rerender('harbour');
  await settle();

  expect(result.current.data.map(({ orderId }) => orderId)).toEqual(['o-0', 'o-1']);
  expect(queryOf(reads()[0].url)).toContain('text_search=harbour');
});
