import { OrderStatus } from '@/constants';
import { OrderTypes } from '@/constants/enums/orders';
import { getInsightCost } from '@/widgets/utils/getInsightCost';

import {
  getInsightDependenciesPriceInfo,
  getInsightRequirement,
  getOrderItemDateText,
  getOrderItemInfo,
  getOrderItemType,
  isInsightOrder,
} from './orderItems';
import { getOrderItemDiscountPercent } from './prices';
import {
  dateAttribute,
  makeImageItem,
  makeInsightItem,
  oilAttribute,
  ownedRequirement,
  workflowAttribute,
} from './testing/fixtures';

const image = (itemId: string, cents: number, fields = {}) =>
  makeImageItem({
    itemId,
    itemLabel: `image ${itemId}`,
    customerItemCost: cents,
    checkoutPrice: cents / 100,
    discountAmount: 0,
    discountApplied: false,
    ...fields,
  });

describe('getOrderItemType', () => {
  const owned = ownedRequirement(image('owned', 0));
  test.each([
    ['an image item', makeImageItem(), OrderTypes.Default],
    [
      'regions and images',
      makeInsightItem({ attributes: [workflowAttribute, oilAttribute], items: [image('a', 500)] }),
      OrderTypes.InsightGlobalOil,
    ],
    [
      'images and requirements',
      makeInsightItem({ items: [image('a', 500)], requirements: [owned] }),
      OrderTypes.InsightWithImg,
    ],
    [
      'requirements and a date',
      makeInsightItem({ requirements: [owned], attributes: [dateAttribute('2024-03-31', {})] }),
      OrderTypes.InsightWithPurchasedImg,
    ],
    [
      'a date attribute',
      makeInsightItem({ attributes: [workflowAttribute, dateAttribute('2024-03-31', {})] }),
      OrderTypes.InsightWithAOI,
    ],
    ['none of these', makeInsightItem({ attributes: [workflowAttribute] }), OrderTypes.Default],
  ])('%s', (_case, item, kind) => {
    expect(getOrderItemType(item)).toBe(kind);
    expect(isInsightOrder(item)).toBe(item.itemType === 'INSIGHT');
  });
});

describe('getOrderItemInfo', () => {
  test('an image item shows what was paid, the price before the discount and its share', () => {
    const data = getOrderItemInfo(makeImageItem({ checkoutPrice: 80, discountAmount: 20 }));
    expect(data).toEqual({
      itemType: 'TASKING',
      status: 'PROCESSING',
      prevPrice: 100,
      totalCost: 80,
      taskingCost: null,
      discountApplied: true,
      itemLabel: 'Harbour capture',
      provider: 'Umbra',
      imageCroppingSqkm: 30,
      resolution: 'HIGH',
      sensor: 'SAR',
      location: 'Lisbon, Portugal',
      taskingWindow: { from: '2024-02-28T00:00:00Z', to: '2024-03-05T00:00:00Z' },
      capturedAt: null,
    });
    expect(getOrderItemDiscountPercent(data.prevPrice!, data.totalCost!)).toBe(20);
  });

  test('an analytics line on two images prices the images and the analysis apart', () => {
    const line = makeInsightItem({
      customerItemCost: 300,
      items: [image('a', 500), image('b', 500, { provider: 'PLANET', itemType: 'ARCHIVE' })],
    });
    const data = getOrderItemInfo(line);
    expect(data).toMatchObject({
      itemType: 'INSIGHT',
      itemLabel: 'Faro buildings',
      totalCost: 13,
      prevPrice: 13,
      taskingCost: 10,
      location: 'Faro, Portugal',
      imageCroppingSqkm: 40,
      hasReport: true,
    });
    expect(getInsightCost(data.totalCost!, data.taskingCost)).toBe(3);
    expect(data.dependencies).toEqual([
      expect.objectContaining({
        itemLabel: 'image a',
        insightLabel: 'Faro buildings',
        taskingCost: 5,
        provider: 'Umbra',
      }),
      expect.objectContaining({
        itemLabel: 'image b',
        itemType: 'ARCHIVE',
        taskingCost: 5,
        provider: 'Planet',
        location: 'Faro, Portugal',
        imageCroppingSqkm: 40,
      }),
    ]);
  });

  test("an owned image that is also one of the line's images is listed once, first, free", () => {
    const owned = image('owned', 0, { itemType: 'ARCHIVE', checkoutPrice: 0 });
    const line = makeInsightItem({
      customerItemCost: 300,
      items: [image('new', 500), owned],
      requirements: [{ acquisitionType: 'TASKING' }, ownedRequirement(owned)],
    });
    const { dependencies, totalCost, taskingCost } = getOrderItemInfo(line);
    expect(
      dependencies?.map((row) => [row.itemType, row.isPurchased ?? false, row.taskingCost]),
    ).toEqual([
      ['ARCHIVE', true, 0],
      ['TASKING', false, 5],
    ]);
    expect([totalCost, taskingCost]).toEqual([8, 5]);
  });

  test('discounts of the images and the line add up to the price before discount', () => {
    const line = makeInsightItem({
      customerItemCost: 300,
      discountAmount: 1,
      items: [
        image('a', 500, { checkoutPrice: 4, discountAmount: 1 }),
        image('b', 500, { checkoutPrice: 5 }),
      ],
    });
    expect(getInsightDependenciesPriceInfo(line, line.items)).toEqual({
      totalCost: 12,
      prevPrice: 14,
    });
  });

  test('a dependency shows a discount of the line or of its own', () => {
    const line = makeInsightItem({
      items: [image('a', 500), image('b', 500, { discountApplied: true })],
    });
    expect(getOrderItemInfo(line).dependencies?.map((row) => row.discountApplied)).toEqual([
      false,
      true,
    ]);
    const discounted = { ...line, discountApplied: true };
    expect(getOrderItemInfo(discounted).dependencies?.map((row) => row.discountApplied)).toEqual([
      true,
      true,
    ]);
  });

  test('an analysis on an owned image shows that image in place of the line', () => {
    const owned = image('owned', 0, {
      itemType: 'ARCHIVE',
      status: 'DELIVERED',
      provider: 'VEXCEL',
      discountApplied: true,
    });
    const data = getOrderItemInfo(makeInsightItem({ requirements: [ownedRequirement(owned)] }));
    expect(data).toMatchObject({
      itemType: 'ARCHIVE',
      status: 'DELIVERED',
      discountApplied: true,
      itemLabel: 'image owned',
      insightLabel: 'Faro buildings',
      provider: 'Vexcel',
      taskingCost: 0,
      isPurchased: true,
      totalCost: 3,
      hasReport: true,
    });
  });

  test('an analysis whose owned image is missing is shown by its own fields', () => {
    const line = makeInsightItem({ requirements: [{ acquisitionType: 'ALREADY_ORDERED' }] });
    expect(getInsightRequirement(line)).toEqual({});
    expect(getOrderItemInfo(line)).toMatchObject({
      itemType: 'INSIGHT',
      itemLabel: 'Faro buildings',
      totalCost: 3,
      hasReport: true,
    });
  });

  test('a region subscription lists the regions wherever its attribute stands', () => {
    const data = getOrderItemInfo(
      makeInsightItem({ attributes: [workflowAttribute, oilAttribute] }),
    );
    expect(data).toMatchObject({
      showPrivacyReminder: false,
      hasReport: true,
      regions: [
        { region: 'North America', price: 1500, minDate: '2024-01-01', isRenewable: true },
        { region: 'Middle East', price: 999.5, minDate: '2024-02-01', isRenewable: false },
      ],
    });
  });

  test('an AOI-only analysis shows its window and its price before discount', () => {
    const line = makeInsightItem({
      customerItemCost: 2500,
      checkoutPrice: 20,
      discountAmount: 5,
      attributes: [dateAttribute('2024-03-31', { daysRange: 30 })],
    });
    expect(getOrderItemInfo(line)).toMatchObject({
      analysisWindow: { from: '2024-03-01', to: '2024-03-31' },
      totalCost: 25,
      prevPrice: 30,
      hideThumbnail: true,
      isAOI: true,
      hasReport: true,
    });
  });
});

describe('getOrderItemDateText', () => {
  test.each([
    [
      'a capture under way',
      { itemType: 'TASKING', status: OrderStatus.PROCESSING },
      '28 Feb 2024 - 05 Mar 2024',
    ],
    [
      'a capture under way without a window',
      {
        itemType: 'TASKING',
        status: OrderStatus.PROCESSING,
        taskingWindowStartDate: null,
        taskingWindowEndDate: null,
      },
      undefined,
    ],
    [
      'a delivered capture',
      { itemType: 'TASKING', status: OrderStatus.DELIVERED, capturedAt: '2024-03-03T08:00:00Z' },
      'Captured on: 03 Mar 2024',
    ],
    [
      'a delivered capture without a capture date',
      { itemType: 'TASKING', status: OrderStatus.DELIVERED },
      undefined,
    ],
    [
      'an archive image',
      {
        itemType: 'ARCHIVE',
        status: OrderStatus.PROCESSING,
        capturedAt: '2023-11-05T22:00:00-05:00',
      },
      'Image from: 05 Nov 2023',
    ],
    [
      'an archive image without a capture date',
      { itemType: 'ARCHIVE', status: OrderStatus.DELIVERED },
      undefined,
    ],
  ] as const)('%s', (_case, fields, text) => {
    expect(getOrderItemDateText(makeImageItem(fields))).toBe(text);
  });
});
