import type { InsightProduct } from '@/api/types/products';
import { product } from '@/store/domain/insights/testing/fixtures';

import { createProductListFromCategories, getInitialFilters, getProductList } from './productList';

const byId = (...products: InsightProduct[]) =>
  Object.fromEntries(products.map((item) => [item.id, item]));

const flood = product({ id: 'flood', ordering: 3, utility: ['Disaster Management'] });
const dataset = product({ id: 'dataset', ordering: 1, utility: ['Annotated Datasets'] });
const homes = product({ id: 'homes', ordering: 2, utility: ['Real Estate', 'Energy'] });
const mine = product({ id: 'mine', ordering: 2, utility: ['Mining'] });
const bare = product({ id: 'bare', ordering: 5, utility: undefined as unknown as string[] });
const forest = product({ id: 'forest', ordering: 6, utility: ['Forestry'] });

const PRODUCTS = byId(flood, dataset, homes, mine, bare, forest);

const listed = (selectedFilters: string[], favorites: Record<string, boolean> = {}) =>
  getProductList({ products: PRODUCTS, favorites, selectedFilters }).map(({ id }) => id);

test('lists every product by ordering, equal ones in the order of the answer', () => {
  expect(listed([])).toEqual(['dataset', 'homes', 'mine', 'flood', 'bare', 'forest']);
});

test.each([
  [['annotated_datasets'], ['dataset']],
  [['disaster_management'], ['flood']],
  [['real_estate'], ['homes']],
  [
    ['energy', 'mining'],
    ['homes', 'mine'],
  ],
  [['energy', 'real_estate'], ['homes']],
  [['forestry'], ['forest']],
  [['favorites'], ['flood']],
  [
    ['favorites', 'energy'],
    ['homes', 'flood'],
  ],
  [['urban_planning'], []],
])('with %p selected it lists %p', (selected, expected) => {
  expect(listed(selected, { flood: true, mine: false })).toEqual(expected);
});

test('a product with no fields of use returns once the selection is empty', () => {
  expect(listed(['mining'])).not.toContain('bare');
  expect(listed([])).toContain('bare');
});

test('the products of unknown ids are left out', () => {
  expect(createProductListFromCategories(['mine', 'gone', 'constructor'], PRODUCTS)).toEqual([
    mine,
  ]);
});

test.each([
  [undefined, []],
  ['', []],
  ['favorites', ['favorites']],
])('a dashboard opened with the tag %p starts with %p selected', (tag, expected) => {
  expect(getInitialFilters(tag)).toEqual(expected);
});
