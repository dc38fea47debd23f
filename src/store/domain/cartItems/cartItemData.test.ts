import {
  dateAttribute,
  makeArchiveEntry,
  makeImageItem,
  makeInsightEntry,
  makeTaskingEntry,
  oilAttribute,
  ownedRequirement,
  workflowAttribute,
} from '@/store/domain/orders/testing/fixtures';
import { getInsightCost } from '@/widgets/utils/getInsightCost';

import {
  getCartItemData,
  getDefaultCartItemData,
  getInsightCartItem,
  getInsightCartItemDataType,
  InsightCartItemType,
} from './cartItemData';

describe('getDefaultCartItemData', () => {
  test.each([
    [125, false, 1.25, null],
    [125, true, 1.25, 1.25],
    [0, true, 0, 0],
    [199999, false, 1999.99, null],
  ])(
    '%p cents (image of an analysis: %p) give total %p and image price %p',
    (cents, isDependency, total, tasking) => {
      const data = getDefaultCartItemData(
        makeTaskingEntry({ customerItemCost: cents }),
        isDependency,
      );
      expect(data.totalCost).toBe(total);
      expect(data.taskingCost).toBe(tasking);
    },
  );

  test('a new capture shows its window, its options and the provider by name', () => {
    const entry = makeTaskingEntry();
    expect(getDefaultCartItemData(entry)).toEqual({
      itemType: 'TASKING',
      imageCroppingSqkm: 25,
      location: 'Lisbon, Portugal',
      taskingCost: null,
      isValid: true,
      validationMessage: 'OK',
      timeZone: 'Europe/Lisbon',
      itemLabel: 'Harbour',
      totalCost: 1.25,
      feasibility: entry.feasibility,
      preferredProviderSlots: entry.preferredProviderSlots,
      resolution: 'VERY HIGH',
      sensor: 'DAY',
      provider: 'Siwei',
      providerKey: entry.requiredProvider,
      taskingWindow: { from: '2024-03-01T00:00:00Z', to: '2024-03-10T00:00:00Z' },
    });
  });

  test('an archive image shows what its archive record holds', () => {
    expect(getDefaultCartItemData(makeArchiveEntry())).toMatchObject({
      itemType: 'ARCHIVE',
      resolution: 'HIGH',
      sensor: 'DAY',
      thumbnailUrls: ['https://img.example/t.png'],
      capturedAt: '2023-11-05T10:20:00Z',
      provider: 'Planet',
      totalCost: 3,
    });
  });

  test.each([
    ['a known key', 'NSL', 'Near Space Labs'],
    ['a key without a display name', 'NEWSAT', 'NEWSAT'],
  ])('the provider of %s', (_case, key, name) => {
    const data = getDefaultCartItemData(makeTaskingEntry({ requiredProvider: key }));
    expect(data.provider).toBe(name);
    // The key stays beside the name: feasibility scores are listed by key.
    expect(data.providerKey).toBe(key);
  });

  test('an archive entry without its archive record has no image details', () => {
    const data = getDefaultCartItemData(makeArchiveEntry({ archive: undefined }));
    for (const field of [
      'sensor',
      'resolution',
      'thumbnailUrls',
      'capturedAt',
      'provider',
      'providerKey',
    ] as const) {
      expect(data[field]).toBeUndefined();
    }
    expect(data.totalCost).toBe(3);
  });
});

describe('getInsightCartItemDataType', () => {
  const owned = ownedRequirement(makeImageItem());
  test.each([
    [
      'images and requirements',
      { items: [makeTaskingEntry()], requirements: [owned] },
      InsightCartItemType.TaskingOrArchive,
    ],
    [
      'requirements and regions',
      { requirements: [owned], attributes: [oilAttribute] },
      InsightCartItemType.OwnedItem,
    ],
    [
      'a region attribute after others',
      { attributes: [workflowAttribute, oilAttribute] },
      InsightCartItemType.GlobalOil,
    ],
    [
      'a date attribute',
      { attributes: [dateAttribute('2024-03-31', { minDate: '2024-01-01' })] },
      InsightCartItemType.AOIOnly,
    ],
    ['nothing at all', {}, InsightCartItemType.AOIOnly],
    [
      'no list of images, but requirements',
      { items: undefined, requirements: [owned] },
      InsightCartItemType.OwnedItem,
    ],
    ['neither list', { items: undefined, requirements: undefined }, InsightCartItemType.AOIOnly],
  ])('a line with %s', (_case, fields, kind) => {
    expect(getInsightCartItemDataType(makeInsightEntry(fields))).toBe(kind);
  });
});

describe('getInsightCartItem', () => {
  test('a line on new images prices its images apart and lists an owned image first', () => {
    const ownedImage = makeImageItem({ itemId: 'owned', itemType: 'ARCHIVE', provider: 'PLANET' });
    const line = makeInsightEntry({
      totalCost: 900,
      items: [
        makeTaskingEntry({ id: 'a', label: 'first', customerItemCost: 500 }),
        makeArchiveEntry({ id: 'b', label: 'second', customerItemCost: 300 }),
      ],
      requirements: [{ acquisitionType: 'TASKING' }, ownedRequirement(ownedImage)],
    });
    const { productName, itemData } = getInsightCartItem(line);

    expect(productName).toBe('Building Footprints');
    expect(itemData).toMatchObject({
      totalCost: 9,
      taskingCost: 8,
      location: 'Faro, Portugal',
      imageCroppingSqkm: 40,
      isValid: true,
      validationMessage: 'OK',
    });
    expect(itemData.itemType).toBeUndefined();
    expect(getInsightCost(itemData.totalCost!, itemData.taskingCost)).toBe(1);
    expect(
      itemData.dependencies?.map((row) => [row.isPurchased ?? false, row.taskingCost]),
    ).toEqual([
      [true, 0],
      [false, 5],
      [false, 3],
    ]);
    expect(itemData.dependencies?.[0]).toMatchObject({
      provider: 'Planet',
      location: 'Lisbon, Portugal',
    });
  });

  test('a line on owned images shows the first one at the top', () => {
    const first = makeImageItem({
      itemId: 'one',
      itemType: 'ARCHIVE',
      capturedAt: '2023-06-01T00:00:00Z',
    });
    const second = makeImageItem({ itemId: 'two' });
    const { itemData } = getInsightCartItem(
      makeInsightEntry({
        totalCost: 400,
        requirements: [ownedRequirement(first, 'CUSTOMER_UPLOAD'), ownedRequirement(second)],
      }),
    );

    expect(itemData.dependencies).toHaveLength(2);
    expect(itemData).toMatchObject({
      totalCost: 4,
      itemType: 'ARCHIVE',
      thumbnailUrls: first.thumbnailUrls,
      imageCroppingSqkm: 30,
      sensor: 'SAR',
      resolution: 'HIGH',
      capturedAt: '2023-06-01T00:00:00Z',
      taskingCost: 0,
      location: 'Lisbon, Portugal',
      isPurchased: true,
      provider: 'Umbra',
    });
  });

  test('an owned-image line whose requirement lacks its image shows the line alone', () => {
    const { itemData } = getInsightCartItem(
      makeInsightEntry({ totalCost: 400, requirements: [{ acquisitionType: 'ALREADY_ORDERED' }] }),
    );
    expect(itemData).toEqual({
      isValid: true,
      validationMessage: 'OK',
      totalCost: 4,
      dependencies: [],
    });
  });

  test('a region subscription lists its regions and reminds of privacy', () => {
    const { itemData } = getInsightCartItem(
      makeInsightEntry({ totalCost: 249950, attributes: [workflowAttribute, oilAttribute] }),
    );
    expect(itemData).toEqual({
      isValid: true,
      validationMessage: 'OK',
      totalCost: 2499.5,
      showPrivacyReminder: true,
      regions: [
        { region: 'North America', price: 1500, minDate: '2024-01-01', isRenewable: true },
        { region: 'Middle East', price: 999.5, minDate: '2024-02-01', isRenewable: false },
      ],
    });
  });

  test.each([
    [
      'a look-back window and a capture date',
      { daysRange: 30, minDate: '2024-01-01' },
      { analysisWindow: { from: '2024-03-01', to: '2024-03-31' }, aoiCaptureDate: '2024-03-31' },
    ],
    [
      'a look-back window only',
      { daysRange: 30 },
      { analysisWindow: { from: '2024-03-01', to: '2024-03-31' } },
    ],
    ['a capture date only', { minDate: '2024-01-01' }, { aoiCaptureDate: '2024-03-31' }],
  ])('an AOI-only line with %s', (_case, constraints, dates) => {
    const { itemData } = getInsightCartItem(
      makeInsightEntry({
        totalCost: 500,
        customerItemCost: 500,
        attributes: [dateAttribute('2024-03-31', constraints)],
      }),
    );
    expect(itemData).toEqual({
      isValid: true,
      validationMessage: 'OK',
      totalCost: 5,
      taskingCost: 5,
      location: 'Faro, Portugal',
      imageCroppingSqkm: 40,
      itemType: 'INSIGHT',
      hideThumbnail: true,
      isAOI: true,
      ...dates,
    });
    expect(getInsightCost(itemData.totalCost!, itemData.taskingCost)).toBe(5);
  });

  test('an AOI-only line without a date attribute has no window and no date', () => {
    const { itemData } = getInsightCartItem(makeInsightEntry());
    expect(itemData).toMatchObject({ isAOI: true, hideThumbnail: true });
    expect(itemData.analysisWindow).toBeUndefined();
    expect(itemData.aoiCaptureDate).toBeUndefined();
  });
});

describe('getCartItemData', () => {
  test.each([
    ['an analytics line', makeInsightEntry({ totalCost: 900 }), 'Building Footprints', 9],
    ['a new capture', makeTaskingEntry(), undefined, 1.25],
    ['an archive image', makeArchiveEntry(), undefined, 3],
  ])('%s', (_case, entry, productName, totalCost) => {
    const data = getCartItemData(entry);
    expect(data.productName).toBe(productName);
    expect(data.itemData.totalCost).toBe(totalCost);
  });
});
