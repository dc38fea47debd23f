import { makeImageItem } from '@/store/domain/orders/testing/fixtures';

import { getRequestForInsightPurchasedImage, prepareCartItem } from './purchasedImages';

describe('getRequestForInsightPurchasedImage', () => {
  test('names the owned image only to the dependencies that accept one', () => {
    const product = {
      id: 'prod-1',
      dependencies: [
        { id: 'A', acquisitionTypes: ['TASKING' as const, 'ALREADY_ORDERED' as const] },
        { id: 'B', acquisitionTypes: ['ARCHIVE' as const] },
      ],
    };
    expect(getRequestForInsightPurchasedImage(product, { itemId: 'item-9' })).toEqual({
      attributes: [],
      insightId: 'prod-1',
      requirements: [
        {
          acquisitionType: 'ALREADY_ORDERED',
          insightDependencyId: 'A',
          settings: { itemId: 'item-9' },
        },
        { acquisitionType: 'ALREADY_ORDERED', insightDependencyId: 'B', settings: {} },
      ],
    });
  });

  test.each([null, undefined])(
    'a product with dependencies %p gets no requirements',
    (dependencies) => {
      expect(
        getRequestForInsightPurchasedImage({ id: 'prod-1', dependencies }, { itemId: 'item-9' }),
      ).toEqual({ attributes: [], insightId: 'prod-1', requirements: [] });
    },
  );
});

describe('prepareCartItem', () => {
  const line = (itemDetails?: object) => ({
    itemType: 'INSIGHT',
    location: 'Lisbon',
    areaSqkm: 30,
    totalCost: 1550,
    requirements: itemDetails ? [{ itemDetails }] : [{}],
  });

  test('a tasking image brings its capture window', () => {
    expect(prepareCartItem(line(makeImageItem()))).toEqual({
      location: 'Lisbon',
      imageCroppingSqkm: 30,
      itemType: 'TASKING',
      taskingCost: 0,
      totalCost: 15.5,
      resolution: 'HIGH',
      thumbnailUrls: ['https://img.example/o.png'],
      isPurchased: true,
      taskingWindow: { from: '2024-02-28T00:00:00Z', to: '2024-03-05T00:00:00Z' },
    });
  });

  test('an archive image brings its capture day and cloud cover', () => {
    const archive = makeImageItem({
      itemType: 'ARCHIVE',
      capturedAt: '2024-01-02T10:00:00Z',
      cloudCoveragePct: 3.5,
    });
    expect(prepareCartItem(line(archive))).toMatchObject({
      itemType: 'ARCHIVE',
      capturedAt: '2024-01-02T10:00:00Z',
      cloudCoveragePercent: 3.5,
    });
    expect(prepareCartItem(line(archive))).not.toHaveProperty('taskingWindow');
  });

  test.each([
    ['no line', undefined],
    ['an image line', { ...line(makeImageItem()), itemType: 'ARCHIVE' }],
    ['a line without the bought item', line()],
    ['a line without requirements', { ...line(), requirements: undefined }],
  ])('%s gives no item', (_, cartLine) => {
    expect(prepareCartItem(cartLine)).toBeNull();
  });
});
