import type { ProductRegion } from '@/store/domain/orders';

import {
  formatYearlyPrice,
  getProductRegions,
  getRegionRows,
  SELECT_ALL_ID,
  toggleRegion,
} from './regions';
import { region, regionProduct } from './testing/regionProduct';

const REGIONS = ['A', 'B', 'C'].map((code) => ({ ...region(code), regionCode: code }));

describe('toggleRegion', () => {
  test.each([
    ['Global from nothing selects every region', [], SELECT_ALL_ID, ['A', 'B', 'C']],
    ['Global with some selected selects every region', ['A'], SELECT_ALL_ID, ['A', 'B', 'C']],
    ['Global with all selected clears the selection', ['C', 'A', 'B'], SELECT_ALL_ID, []],
    ['a region not selected goes last', ['A', 'C'], 'B', ['A', 'C', 'B']],
    ['a selected region leaves, the rest keep their order', ['A', 'B', 'C'], 'B', ['A', 'C']],
  ])('%s', (_, selected, code, expected) => {
    expect(toggleRegion(selected, code, REGIONS)).toEqual(expected);
  });

  test('Global over a product without regions leaves nothing selected', () => {
    expect(toggleRegion([], SELECT_ALL_ID, [])).toEqual([]);
  });
});

describe('getRegionRows', () => {
  test('sorts by ordering, keeps record order on a tie and puts Global first on its own tie', () => {
    const regions: ProductRegion[] = [
      { ...region('X'), ordering: 2 },
      { ...region('Y'), ordering: 1 },
      { ...region('Z'), ordering: 2 },
      { ...region('W'), ordering: undefined },
    ];
    expect(getRegionRows(regions).map(({ regionCode }) => regionCode)).toEqual([
      SELECT_ALL_ID,
      'Y',
      'X',
      'Z',
      'W',
    ]);
  });
});

describe('getProductRegions', () => {
  test.each([
    ['no region attribute', { attributes: [] }],
    [
      'no regions in the constraints',
      { attributes: [{ ...regionProduct().attributes[0], constraints: {} }] },
    ],
    ['an empty record', regionProduct({})],
  ])('is empty for %s', (_, product) => {
    expect(getProductRegions(product)).toEqual([]);
  });
});

test.each([
  [900, '$9/yr'],
  [950, '$9.5/yr'],
  [1850, '$18.5/yr'],
  [123456, '$1,234.56/yr'],
])('%p cents a year read %p', (cents, text) => {
  expect(formatYearlyPrice(cents)).toBe(text);
});
