// Answers whose lists hold entries that cannot be shown: those are left out, logged once, and the
// rest of the answer is used.
import { DdLogs } from '@datadog/mobile-react-native';

import { MainAPI } from '@/services/api';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { getCartOfUser } from './cart';
import { getOrderByIdRequest, getOrders } from './orders';
import { getInsightsProducts } from './products';

const server = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

afterEach(() => {
  server.reset();
  // The mock is shared by all tests here, and calls left from one would spoil the next one's
  // count. mockClear forgets the calls but keeps the mock's behaviour.
  jest.mocked(DdLogs.warn).mockClear();
});

/**
 * Picks calls by the start of their message, so other warnings do not affect the counts.
 */
const warnings = () =>
  jest
    .mocked(DdLogs.warn)
    .mock.calls.filter(([message]) => message.startsWith('Unreadable entries in Api Answer'));

const imageItem = (itemId: string) => ({ itemId, itemType: 'ARCHIVE', itemLabel: itemId });
/**
 * By default an order holds one sound item: order('o-1') gets 'o-1-1'. `items` is unknown so that
 * a test can pass something that is no list.
 */
const order = (orderId: string, items: unknown = [imageItem(`${orderId}-1`)]) => ({
  orderId,
  items,
});

const ids = (list: readonly Record<string, unknown>[], field: string) =>
  list.map((entry) => entry[field]);

// Each row gives the case name, the line placed after the sound 'l-1', and the ids expected to
// remain.
test.each<[string, unknown, string[]]>([
  // An analytics line is still shown, without images.
  ['an analytics line without its images', { id: 'i-1', itemType: 'INSIGHT' }, ['l-1', 'i-1']],
  ['a line without id', { itemType: 'ARCHIVE' }, ['l-1']],
  ['a line of an unknown kind', { id: 'x-1', itemType: 'DRONE' }, ['l-1']],
  ['a line that is no record', 'line', ['l-1']],
])('a cart with %s keeps the lines it can show and logs once', async (_case, line, kept) => {
  const good = { id: 'l-1', itemType: 'ARCHIVE', label: 'Field' };
  server.on({ url: '/cart' }, { status: 200, data: { id: 'c-1', items: [good, line] } });

  const { data } = await getCartOfUser();

  expect(ids(data.items as never, 'id')).toEqual(kept);
  // This holds for the first row too: no line is dropped there, but the absent image list is still
  // logged.
  expect(warnings()).toHaveLength(1);
});

test('an analytics line without its lists reads them as empty', async () => {
  const line = { id: 'i-1', itemType: 'INSIGHT', name: 'Ships', items: null };
  server.on({ url: '/cart' }, { status: 200, data: { id: 'c-1', items: [line] } });

  const { data } = await getCartOfUser();

  // The spread comes first so that `items: []` replaces the null; the two lists the line never had
  // are expected as empty as well.
  expect(data.items).toEqual([{ ...line, items: [], requirements: [], attributes: [] }]);
});

test('a sound cart is handed over as it came, without a log', async () => {
  // The TASKING line has no lists and must not gain any: toEqual would fail on an added empty one.
  const body = {
    id: 'c-1',
    items: [
      { id: 'l-1', itemType: 'TASKING' },
      { id: 'i-1', itemType: 'INSIGHT', items: [], requirements: [], attributes: [] },
    ],
  };
  server.on({ url: '/cart' }, { status: 200, data: body });

  expect((await getCartOfUser()).data).toEqual(body);
  expect(warnings()).toHaveLength(0);
});

test('the order list leaves out orders and items it cannot show', async () => {
  server.on(
    { url: '/orders' },
    {
      status: 200,
      data: {
        total: 4,
        orders: [
          order('o-1'),
          order('o-2', [imageItem('o-2-1'), { itemType: 'TASKING' }, 7]),
          { items: [] },
          order('o-4', 'none'),
        ],
      },
    },
  );

  const { orders, total } = await getOrders(0);

  // Only the record without orderId is dropped. 'o-2' keeps one of its three items, and 'o-4',
  // whose items are a text, stays with an empty list.
  expect(ids(orders as never, 'orderId')).toEqual(['o-1', 'o-2', 'o-4']);
  expect(ids(orders[1].items as never, 'itemId')).toEqual(['o-2-1']);
  expect(orders[2].items).toEqual([]);
  // The total is the server's count, still 4 although three orders are left. The faults in several
  // orders share one warning.
  expect(total).toBe(4);
  expect(warnings()).toHaveLength(1);
});

test.each<[string, Record<string, unknown>]>([
  ['null', { orders: null, total: 0 }],
  ['missing', { total: 0 }],
])('an order list answer whose list is %s is a page of none', async (_case, body) => {
  server.on({ url: '/orders' }, { status: 200, data: body });

  const { orders, total } = await getOrders(0);

  expect(orders).toEqual([]);
  expect(total).toBe(0);
});

test('an order leaves out the items it cannot show', async () => {
  server.on(
    { url: '/orders/o-1' },
    {
      status: 200,
      data: { order: order('o-1', [imageItem('a'), { id: 'i', itemType: 'INSIGHT' }, null]) },
    },
  );

  const { data } = await getOrderByIdRequest('o-1');

  // Only the null goes. The INSIGHT item stays as it came, without the empty lists a cart line
  // would be given.
  expect(data.order.items).toEqual([imageItem('a'), { id: 'i', itemType: 'INSIGHT' }]);
  expect(warnings()).toHaveLength(1);
});

test('the product list leaves out products without id', async () => {
  const product = { id: 'p-1', name: 'Ships' };
  server.on({ url: '/products' }, { status: 200, data: [product, { name: 'No id' }, null] });

  // This answer is a bare array, and the function returns the list itself rather than an answer
  // with `data`. Two entries are dropped under a single warning.
  expect(await getInsightsProducts()).toEqual([product]);
  expect(warnings()).toHaveLength(1);
});
