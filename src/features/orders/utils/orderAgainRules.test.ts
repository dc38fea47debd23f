import { makeImageItem, makeInsightItem } from '@/store/domain/orders/testing/fixtures';

import { checkCanShowOrderAgain, getAddToCartDialogItem } from './orderAgainRules';

test.each([
  ['a delivered capture', makeImageItem({ itemType: 'TASKING', status: 'DELIVERED' }), true],
  ['a failed capture', makeImageItem({ itemType: 'TASKING', status: 'CAPTURE_FAILED' }), false],
  ['a delivered archive image', makeImageItem({ itemType: 'ARCHIVE', status: 'DELIVERED' }), false],
  ['a delivered analytics line', makeInsightItem({ status: 'DELIVERED' }), false],
])('%s can be ordered again: %s', (_label, item, expected) => {
  expect(checkCanShowOrderAgain(item)).toBe(expected);
});

test('the added-to-cart record is priced at what was paid and dated by the new window', () => {
  const item = makeImageItem({ checkoutPrice: 80, customerItemCost: 10000, cloudCoveragePct: 12 });

  expect(getAddToCartDialogItem(item, { from: '2024-06-01', to: '2024-06-07' })).toEqual({
    imageCroppingSqkm: 30,
    totalCost: 80,
    location: 'Lisbon, Portugal',
    cloudCoveragePercent: 12,
    resolution: 'HIGH',
    sensor: 'SAR',
    thumbnailUrls: ['https://img.example/o.png'],
    taskingWindow: { from: '2024-06-01', to: '2024-06-07' },
    itemType: 'TASKING',
  });
});
