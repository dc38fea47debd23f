import { makeImageItem, ownedRequirement } from '@/store/domain/orders/testing/fixtures';

import { getAlreadyOrderedItem, getOwnedItemsData } from './ownedItems';

const tasked = makeImageItem({ itemId: 'tasked', itemType: 'TASKING', provider: 'SATELLOGIC' });
const archived = makeImageItem({ itemId: 'archived', itemType: 'ARCHIVE' });

describe('getOwnedItemsData', () => {
  test('one row per owned image, free and marked as owned', () => {
    expect(getOwnedItemsData([ownedRequirement(tasked, 'CUSTOMER_UPLOAD')])).toEqual([
      {
        thumbnailUrls: tasked.thumbnailUrls,
        itemType: 'TASKING',
        imageCroppingSqkm: 30,
        resolution: 'HIGH',
        sensor: 'SAR',
        taskingWindow: { from: '2024-02-28T00:00:00Z', to: '2024-03-05T00:00:00Z' },
        capturedAt: null,
        taskingCost: 0,
        location: 'Lisbon, Portugal',
        isPurchased: true,
        provider: 'Satellogic',
      },
    ]);
  });

  test.each([
    ['no list', undefined],
    ['requirements without an image record', [{ acquisitionType: 'TASKING' }, null, 'x']],
  ])('%s gives no rows', (_case, requirements) => {
    expect(getOwnedItemsData(requirements)).toEqual([]);
  });
});

describe('getAlreadyOrderedItem', () => {
  test.each([
    [
      'only already-ordered images',
      [ownedRequirement(tasked, 'ARCHIVE'), ownedRequirement(archived)],
      ['ARCHIVE'],
    ],
    [
      'several in order',
      [ownedRequirement(archived), ownedRequirement(tasked)],
      ['ARCHIVE', 'TASKING'],
    ],
    ['none already ordered', [ownedRequirement(tasked, 'TASKING')], null],
    ['an already-ordered input without its image', [{ acquisitionType: 'ALREADY_ORDERED' }], null],
    ['no requirements', [], null],
  ])('%s', (_case, requirements, kinds) => {
    const rows = getAlreadyOrderedItem(requirements);
    expect(rows && rows.map((row) => row.itemType)).toEqual(kinds);
  });
});
