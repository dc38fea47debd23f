import dayjs from 'dayjs';

import type { OrderItemRecord } from '@/api/types/orders';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

import {
  getCapturedDate,
  getCapturedTime,
  getChangeDetectionArchiveMetadata,
  getChangeDetectionPurchasedOrderMetadata,
  getChangeDetectionTaskingMetadata,
  getChangeDetectionTaskingWindow,
  getImageMetadata,
  getImageType,
  prepareCartItem,
} from './changeDetection';
import { archiveImage, costs, HARBOUR, HARBOUR_WKT } from './testing/fixtures';

const purchasedItem = (fields: Partial<OrderItemRecord> = {}) => ({
  itemId: 'item-1',
  orderId: 'order-1',
  itemType: 'ARCHIVE' as const,
  itemLabel: 'Harbour',
  status: 'DELIVERED' as const,
  statusHistory: [],
  captureAttempts: [],
  checkoutPrice: 120,
  discountAmount: 0,
  discountApplied: false,
  customerItemCost: 12_000,
  insightCost: 2_550,
  provider: 'AIRBUS',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  totalAreaSqkm: 25,
  imageLocation: 'Lisbon',
  imageCropping: { wktString: HARBOUR_WKT },
  thumbnailUrls: {},
  capturedAt: '2024-01-20T11:05:00Z',
  createdAt: '2024-01-21T00:00:00Z',
  hasReport: false,
  itemSku: 'sku',
  ...fields,
});

const taskingImage = (location?: string): ChangeDetectionImage => ({
  metadata: getChangeDetectionTaskingMetadata({
    options: {
      product: { sensor: 'SAR', resolution: 'HIGH' },
      provider: 'ICEYE',
      primary_tasking_window: { from: dayjs('2024-05-01'), to: dayjs('2024-05-28') },
    },
    aoiCoordinates: HARBOUR,
    area: 25,
    costs: costs({ totalCost: 150, taskingCost: 90, insightCost: 60 }),
    location,
  }),
  cartItem: { insightId: 'cd-1' },
});

const catalogueImage = (): ChangeDetectionImage => ({
  metadata: getChangeDetectionArchiveMetadata({
    archive: archiveImage(),
    area: 25,
    costs: costs({ totalCost: 70, archiveCost: 40, insightCost: 30 }),
    aoiCoordinates: HARBOUR,
  }),
  cartItem: { insightId: 'cd-1' },
});

const purchasedImage = (): ChangeDetectionImage => ({
  metadata: getChangeDetectionPurchasedOrderMetadata(purchasedItem()),
  cartItem: { insightId: 'cd-1' },
});

describe('image metadata', () => {
  it('keeps a purchased image’s costs in dollars, like the other kinds', () => {
    expect(getChangeDetectionPurchasedOrderMetadata(purchasedItem())).toEqual({
      type: 'InsightsOwnImage',
      capturedAt: '2024-01-20T11:05:00Z',
      provider: 'AIRBUS',
      sensor: 'DAY',
      resolution: 'VERY HIGH',
      aoiCoordinates: HARBOUR_WKT,
      location: 'Lisbon',
      area: 25,
      costs: { totalCost: 120, insightCost: 25.5, taskingCost: 0, archiveCost: 0 },
    });
  });

  it('gives a purchased image without amounts the costs 0', () => {
    const metadata = getChangeDetectionPurchasedOrderMetadata(
      purchasedItem({ customerItemCost: 0, insightCost: undefined } as Partial<OrderItemRecord>),
    );

    expect(metadata.costs).toEqual({
      totalCost: 0,
      insightCost: 0,
      taskingCost: 0,
      archiveCost: 0,
    });
  });

  it('describes a new capture by its options, with the window only when one is set', () => {
    expect(taskingImage('Lisbon').metadata).toEqual({
      type: 'InsightsTasking',
      sensor: 'SAR',
      resolution: 'HIGH',
      provider: 'ICEYE',
      aoiCoordinates: HARBOUR_WKT,
      area: 25,
      costs: costs({ totalCost: 150, taskingCost: 90, insightCost: 60 }),
      location: 'Lisbon',
      taskingWindow: { from: dayjs('2024-05-01'), to: dayjs('2024-05-28') },
    });
    const withoutWindow = getChangeDetectionTaskingMetadata({
      options: { primary_tasking_window: {} as never },
      aoiCoordinates: HARBOUR,
      area: 25,
      costs: costs(),
    });
    expect(withoutWindow).not.toHaveProperty('taskingWindow');
  });

  it('describes a catalogue image by the image, without a location', () => {
    const { metadata } = catalogueImage();

    expect(metadata).toMatchObject({
      type: 'InsightsArchive',
      provider: 'PLANET',
      capturedAt: '2024-02-11T10:15:00Z',
      bandsCount: 4,
      previewUrl: 'https://img.example/p.png',
    });
    expect(metadata).not.toHaveProperty('location');
  });

  it.each([
    ['a new capture', taskingImage, { taskingCost: 90, archiveCost: 0, area: 25 }],
    ['a catalogue image', catalogueImage, { taskingCost: 0, archiveCost: 40, area: 25 }],
    ['a purchased image', purchasedImage, { taskingCost: 0, archiveCost: 0, area: 25 }],
  ])('gives %s only the cost of its own kind', (_, image, expected) => {
    expect(getImageMetadata(image())).toEqual(expected);
  });

  it.each([
    ['InsightsTasking', 'New Image'],
    ['InsightsArchive', 'Existing Image'],
    ['InsightsOwnImage', 'Purchased image'],
    ['SOMETHING', undefined],
  ])('names the kind %s %s', (type, text) => {
    expect(getImageType(type)).toBe(text);
  });
});

describe('date texts', () => {
  it.each([
    ['within one month', '2024-03-05', '2024-03-19', 'Mar 5th - 19th, 2024'],
    ['across months', '2024-02-28', '2024-03-05', '28 Feb 2024 - 05 Mar 2024'],
    ['the same month of two years', '2023-03-05', '2024-03-19', '05 Mar 2023 - 19 Mar 2024'],
  ])('writes a window %s', (_, from, to, text) => {
    expect(getChangeDetectionTaskingWindow({ from: dayjs(from), to: dayjs(to) })).toBe(text);
  });

  it('writes a capture date and time', () => {
    const capturedAt = new Date(2024, 0, 2, 14, 5);

    expect(getCapturedDate(capturedAt)).toBe('January 2nd, 2024');
    expect(getCapturedTime(capturedAt)).toBe('2:05 pm');
  });
});

describe('prepareCartItem of a change detection', () => {
  it('adds the new capture’s and the catalogue image’s costs, and shows the second image’s total', () => {
    expect(prepareCartItem(taskingImage('Lisbon'), catalogueImage(), 24.5)).toEqual({
      location: 'Area',
      totalCost: 70,
      imageCroppingSqkm: 24.5,
      taskingCost: 130,
      dependencies: [
        {
          itemType: 'TASKING',
          isPurchased: false,
          resolution: 'HIGH',
          sensor: 'SAR',
          provider: 'ICEYE',
          taskingCost: 90,
          taskingWindow: { from: '2024-05-01', to: '2024-05-28' },
        },
        {
          itemType: 'ARCHIVE',
          isPurchased: false,
          resolution: 'HIGH',
          sensor: 'DAY',
          provider: 'Planet',
          taskingCost: 40,
          capturedAt: '2024-02-11T10:15:00Z',
          thumbnailUrls: { small: 'https://img.example/s.png' },
        },
      ],
    });
  });

  it('adds nothing for a purchased image and takes the second image’s location', () => {
    const item = prepareCartItem(purchasedImage(), taskingImage('Porto'), 25);

    expect(item).toMatchObject({ location: 'Porto', totalCost: 150, taskingCost: 90 });
    expect(item.dependencies?.[0]).toMatchObject({
      itemType: 'ARCHIVE',
      isPurchased: true,
      taskingCost: 0,
      capturedAt: '2024-01-20T11:05:00.000Z',
    });
  });

  it('shows "Area" for a second image without a location', () => {
    expect(prepareCartItem(catalogueImage(), taskingImage(), 25).location).toBe('Area');
  });
});
