import type { OrderRecord } from '@/api/types/orders';
import { MainAPI } from '@/services/api';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  calculateOrderReqTotalPrice,
  getImagesByInsightId,
  getOrderById,
  getOrders,
  postOrder,
} from './orderService';

const server = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

afterEach(() => server.reset());

const order = { orderId: 'o-1', items: [] } as unknown as OrderRecord;

describe('order service', () => {
  it('asks for a page with its filters, lists joined by commas, after the paging', async () => {
    server.on(
      { method: 'GET', url: '/orders' },
      { status: 200, data: { orders: [order], total: 31 } },
    );

    const page = await getOrders(20, {
      sensor: ['DAY', 'SAR'],
      type: 'IMAGE',
      sort: 'created_at_DESC',
      from_date: '2024-01-01',
    });

    expect(page).toEqual({ orders: [order], total: 31 });
    expect(decodeURIComponent(server.requests[0].url.split('?')[1])).toBe(
      'offset=20&limit=10&sensor=DAY,SAR&type=IMAGE&sort=created_at_DESC&from_date=2024-01-01',
    );
  });

  it('reads one order and gives the order itself', async () => {
    server.on({ method: 'GET', url: '/orders/o-1' }, { status: 200, data: { order } });
    await expect(getOrderById('o-1')).resolves.toEqual(order);
  });

  it('reads the images an analytics product can run on', async () => {
    const images = { taskingItems: [{ itemId: 't-1' }], archivedItems: [{ itemId: 'a-1' }] };
    server.on(
      { method: 'GET', url: '/products/p-1/existing-items' },
      { status: 200, data: images },
    );
    await expect(getImagesByInsightId('p-1')).resolves.toEqual(images);
  });

  it('posts an order with the items and their total', async () => {
    server.on({ method: 'POST', url: '/orders' }, { status: 200, data: { orderId: 'o-2' } });
    const items = [
      { itemType: 'ARCHIVE', archive: { totalPrice: 120.5 } },
      { itemType: 'TASKING', totalPrice: 300 },
    ];

    await expect(postOrder(items)).resolves.toEqual({ orderId: 'o-2' });
    expect(server.requests[0].body).toEqual({ paymentTotal: 420.5, parameters: items });
  });

  test.each([
    [
      'an archive image',
      [{ itemType: 'ARCHIVE', archive: { totalPrice: 40 }, totalPrice: 999 }],
      40,
    ],
    ['a new capture', [{ itemType: 'TASKING', totalPrice: 75, archive: { totalPrice: 999 } }], 75],
    ['an analytics item', [{ itemType: 'INSIGHT', totalPrice: 999 }], 0],
    ['an archive image without a price', [{ itemType: 'ARCHIVE' }], 0],
    ['nothing', [], 0],
  ])('calculateOrderReqTotalPrice of %s is %p', (_case, items, total) => {
    expect(calculateOrderReqTotalPrice(items)).toBe(total);
  });
});
