import {
  makeArchiveEntry,
  makeInsightEntry,
  makeTaskingEntry,
} from '@/store/domain/orders/testing/fixtures';

import {
  checkInsightsItemsSampleImages,
  getImageType,
  getOrderIdFromUrl,
  hasPlanetItemsInCart,
  isTypeOfArchiveItem,
  isTypeOfInsightItem,
  isTypeOfTaskingItem,
} from './rules';

describe('getOrderIdFromUrl', () => {
  test.each([
    ['a success link', 'https://pay.example/success?order_id=ord-42', 'ord-42'],
    [
      'further parameters after the id',
      'https://pay.example/success?order_id=ord-42&session=abc&lang=en',
      'ord-42',
    ],
    ['a fragment after the id', 'https://pay.example/success?order_id=ord-42#paid', 'ord-42'],
    ['the id not first', 'https://pay.example/success?session=abc&order_id=ord-42&x=1', 'ord-42'],
    ['a repeated key', 'https://pay.example/?order_id=ord-42&order_id=ord-43', 'ord-42'],
    ['an escaped id', 'https://pay.example/?order_id=ord%2042', 'ord 42'],
    ['a stray percent sign', 'https://pay.example/?order_id=ord%zz', 'ord%zz'],
    ['a bare answer', 'order_id=ord-42', 'ord-42'],
    ['an empty id', 'https://pay.example/?order_id=&session=abc', ''],
    ['no order id', 'https://pay.example/success?session=abc', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a number', 42, ''],
    ['a record', { url: 'order_id=ord-42' }, ''],
  ])('%s', (_case, url, id) => {
    expect(getOrderIdFromUrl(url)).toBe(id);
  });
});

describe('getImageType', () => {
  test.each([
    ['TASKING', true, 'Your Image'],
    ['ARCHIVE', true, 'Your Image'],
    ['TASKING', false, 'New Image'],
    ['ARCHIVE', false, 'Existing Image'],
    [undefined, undefined, 'Existing Image'],
  ])('%p owned %p reads %p', (itemType, isOwned, text) => {
    expect(getImageType(itemType, isOwned)).toBe(text);
  });
});

describe('kind checks', () => {
  test.each([
    [makeTaskingEntry(), [false, true, false]],
    [makeArchiveEntry(), [false, false, true]],
    [makeInsightEntry(), [true, false, false]],
    [{ itemType: 'insight' }, [false, false, false]],
  ])('%#', (entry, kinds) => {
    expect([
      isTypeOfInsightItem(entry),
      isTypeOfTaskingItem(entry),
      isTypeOfArchiveItem(entry),
    ]).toEqual(kinds);
  });
});

describe('hasPlanetItemsInCart', () => {
  const planetArchive = makeArchiveEntry();
  test.each([
    ['a Planet archive image', [makeTaskingEntry(), planetArchive], true],
    [
      'an archive image of another provider',
      [makeArchiveEntry({ archive: { ...planetArchive.archive!, provider: 'SIWEI' } })],
      false,
    ],
    [
      'a Planet capture, not an archive image',
      [makeTaskingEntry({ requiredProvider: 'PLANET' })],
      false,
    ],
    ['an archive entry without its record', [makeArchiveEntry({ archive: undefined })], false],
    ['an empty cart', [], false],
  ])('%s', (_case, items, expected) => {
    expect(hasPlanetItemsInCart(items)).toBe(expected);
  });
});

describe('checkInsightsItemsSampleImages', () => {
  test.each([
    ['an empty list', [], false],
    ['DSM and DTM products', [{ name: 'City DSM' }, { name: 'DTM 1m' }], true],
    ['the land-use bundle', [{ name: 'Land Use Map Bundle' }], true],
    ['a name that only resembles the bundle', [{ name: 'Land Use Map Bundle Pro' }], false],
    ['another product among them', [{ name: 'City DSM' }, { name: 'Building Footprints' }], false],
    ['an image entry among them', [{ name: 'City DSM' }, makeTaskingEntry()], false],
    ['lower-case letters', [{ name: 'city dsm' }], false],
  ])('%s', (_case, list, expected) => {
    expect(checkInsightsItemsSampleImages(list)).toBe(expected);
  });
});
