import {
  createdOrderItemTypeFilterItems,
  createItemTypeFilterItems,
  createOrderStatusFilterItems,
  createProviderFilterItems,
  createResolutionFilterItems,
  createSensorFilterItems,
  createStringFilterItems,
} from './filterItems';
import type { FilterItem } from './types';

const labels = (items: FilterItem[]) => items.map(({ id, label }) => [id, label]);

test.each<[string, (ids: string[]) => FilterItem[], string[], [string, string][]]>([
  [
    'texts',
    createStringFilterItems,
    ['4', '8'],
    [
      ['4', '4'],
      ['8', '8'],
    ],
  ],
  [
    'providers',
    createProviderFilterItems,
    ['PLANET', 'NEWSPACE'],
    [
      ['PLANET', 'Planet'],
      ['NEWSPACE', 'NEWSPACE'],
    ],
  ],
  [
    'sensors',
    createSensorFilterItems,
    ['SAR', 'DAY', 'THERMAL'],
    [
      ['SAR', 'SAR'],
      ['DAY', 'Daytime'],
      ['THERMAL', 'THERMAL'],
    ],
  ],
  [
    'resolutions',
    createResolutionFilterItems,
    ['VERY HIGH', 'LOW'],
    [
      ['VERY HIGH', 'Very High'],
      ['LOW', 'Low'],
    ],
  ],
  [
    'order statuses',
    createOrderStatusFilterItems,
    ['DELIVERED', 'REFUND'],
    [
      ['DELIVERED', 'Image delivered'],
      ['REFUND', 'Refunded'],
    ],
  ],
  [
    'order item types',
    createdOrderItemTypeFilterItems,
    ['IMAGE', 'INSIGHT'],
    [
      ['IMAGE', 'Image'],
      ['INSIGHT', 'Analytics'],
    ],
  ],
  [
    'item types',
    createItemTypeFilterItems,
    ['TASKING', 'ARCHIVE'],
    [
      ['TASKING', 'Tasking'],
      ['ARCHIVE', 'Archive'],
    ],
  ],
])('%s are labelled in the order given', (_name, make, ids, expected) => {
  expect(labels(make(ids))).toEqual(expected);
});

test('an unknown table key such as "constructor" is shown as it is', () => {
  expect(labels(createSensorFilterItems(['constructor']))).toEqual([
    ['constructor', 'constructor'],
  ]);
});
