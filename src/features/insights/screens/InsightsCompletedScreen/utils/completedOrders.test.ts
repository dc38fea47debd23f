/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import type { ProductOrder } from '@/api/types/products';

import { getInsightsDetails, getSectionListData } from './completedOrders';

const order = (changes: Partial<ProductOrder>): ProductOrder => ({
  id: 'item-1',
  orderId: 'order-1',
  name: 'Forest Watch',
  ...changes,
});

afterEach(() => {
  process.env.TZ = 'UTC';
});

describe('getSectionListData', () => {
  test.each([
    ['UTC', '2023-11-11T00:00:00.000Z', '2023-11-11T00:00:00.001Z'],
    ['America/New_York', '2023-11-11T05:00:00.000Z', '2023-11-11T05:00:00.001Z'],
  ])(
    'in %s the cut-off is the first moment of 11 November, local time',
    (zone, atCutOff, after) => {
      process.env.TZ = zone;
      const [recent, older] = getSectionListData([
        order({ id: 'at', createdAt: atCutOff }),
        order({ id: 'after', createdAt: after }),
      ]);
      expect(recent.data.map(({ id }) => id)).toEqual(['after']);
      expect(older.data.map(({ id }) => id)).toEqual(['at']);
      expect(recent.title).toBe('');
      expect(older.title).toBe(
        'Highlights are only available for Analytics purchased after Nov 11, 2023. View order details for previous orders below.',
      );
    },
  );

  it('gives no sections for no entries, and counts an undated entry as older', () => {
    expect(getSectionListData([])).toEqual([]);
    const [recent, older] = getSectionListData([order({ createdAt: undefined })]);
    expect(recent.data).toEqual([]);
    expect(older.data).toHaveLength(1);
  });
});

describe('getInsightsDetails', () => {
  test.each([
    [
      'every part',
      {
        location: 'Lisbon',
        createdAt: '2023-12-05T10:00:00.000Z',
        areaSqkm: 12,
        provider: 'airbus',
        requirements: [{ itemDetails: { sensor: 'DAY', resolution: 'HIGH' } }],
      },
      {
        location: 'Lisbon  -  Dec 05, 2023',
        areaSqkm: '12 km²',
        extraInfo: 'Daytime | airbus | High Res',
      },
    ],
    [
      'no location, no area, a resolution alone',
      {
        createdAt: '2023-12-05T10:00:00.000Z',
        areaSqkm: 0,
        requirements: [{ itemDetails: { resolution: 'HIGH' } }],
      },
      { location: 'Dec 05, 2023', areaSqkm: '', extraInfo: '| High Res' },
    ],
    [
      'a location without a date',
      { location: 'Faro', provider: 'airbus' },
      { location: 'Faro', areaSqkm: '', extraInfo: 'airbus' },
    ],
  ])('%s', (_, changes, expected) => {
    expect(getInsightsDetails(order(changes as Partial<ProductOrder>))).toEqual(
      expect.objectContaining(expected),
    );
  });

  test.each([
    ['the first attribute’s', [{ workflowId: 'wf-1' }, { workflowId: 'wf-2' }], 'wf-1'],
    ['the first that carries one', [{ workflowId: null }, { workflowId: 'wf-2' }], 'wf-2'],
    ['none', [{}], undefined],
  ])('takes %s workflow', (_, attributes, workflowId) => {
    expect(getInsightsDetails(order({ attributes: attributes as never })).workflowId).toBe(
      workflowId,
    );
  });
});
