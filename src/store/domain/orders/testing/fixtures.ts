import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import type {
  InsightOrderItemRecord,
  InsightOrderRequirement,
  OrderItemRecord,
} from '@/api/types/orders';
// Test records of cart entries and order items, each a plain valid record that a case overrides.

export const makeTaskingEntry = (fields: Partial<CartItemRecord> = {}): CartItemRecord => ({
  id: 'cart-tasking',
  itemType: 'TASKING',
  isValid: true,
  validationMessage: 'OK',
  label: 'Harbour',
  imageCroppingSqkm: 25,
  geocodeLocation: 'Lisbon, Portugal',
  customerItemCost: 125,
  timeZone: 'Europe/Lisbon',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  requiredProvider: 'SIWEI',
  taskingWindowStartDate: '2024-03-01T00:00:00Z',
  taskingWindowEndDate: '2024-03-10T00:00:00Z',
  feasibility: { weatherScore: { weatherScore: 0.8 }, providerScores: [] },
  preferredProviderSlots: [{ windowStart: '2024-03-02T10:00:00Z' }],
  ...fields,
});

export const makeArchiveEntry = (fields: Partial<CartItemRecord> = {}): CartItemRecord => ({
  id: 'cart-archive',
  itemType: 'ARCHIVE',
  isValid: true,
  validationMessage: 'OK',
  label: 'Old town',
  imageCroppingSqkm: 12,
  geocodeLocation: 'Porto, Portugal',
  customerItemCost: 300,
  timeZone: 'Europe/Lisbon',
  archive: {
    sensor: 'DAY',
    resolution: 'HIGH',
    provider: 'PLANET',
    date: '2023-11-05T10:20:00Z',
    thumbnailUrls: ['https://img.example/t.png'],
  },
  ...fields,
});

export const makeImageItem = (fields: Partial<OrderItemRecord> = {}): OrderItemRecord => ({
  itemId: 'item-1',
  orderId: 'order-1',
  itemType: 'TASKING',
  itemLabel: 'Harbour capture',
  status: 'PROCESSING',
  statusHistory: [],
  captureAttempts: [],
  checkoutPrice: 80,
  discountAmount: 20,
  discountApplied: true,
  customerItemCost: 10000,
  provider: 'UMBRA',
  sensor: 'SAR',
  resolution: 'HIGH',
  totalAreaSqkm: 30,
  imageLocation: 'Lisbon, Portugal',
  imageCropping: { wktString: 'POLYGON ((0 0, 1 0, 1 1, 0 0))' },
  thumbnailUrls: ['https://img.example/o.png'],
  capturedAt: null,
  taskingWindowStartDate: '2024-02-28T00:00:00Z',
  taskingWindowEndDate: '2024-03-05T00:00:00Z',
  createdAt: '2024-02-20T09:00:00Z',
  hasReport: false,
  itemSku: 'SKU-1',
  ...fields,
});

export const ownedRequirement = (
  image: OrderItemRecord,
  acquisitionType = 'ALREADY_ORDERED',
): InsightOrderRequirement => ({ acquisitionType, itemId: image.itemId, itemDetails: image });

export const oilAttribute = {
  attributeType: 'OIL_REGION',
  name: 'regions',
  value: [
    { oilRegion: 'NA', minDate: '2024-01-01', isRenewable: true },
    { oilRegion: 'ME', minDate: '2024-02-01', isRenewable: false },
  ],
  constraints: {
    regions: {
      NA: { name: 'North America', fixedPrice: 150000 },
      ME: { name: 'Middle East', fixedPrice: 99950 },
    },
  },
};

export const dateAttribute = (value: unknown, constraints: Record<string, unknown>) => ({
  attributeType: 'DATE',
  name: 'date',
  value,
  constraints,
});

export const workflowAttribute = { attributeType: 'SELECT', name: 'mode', workflowId: 'wf-1' };

export const makeInsightEntry = (
  fields: Partial<InsightCartItemRecord> = {},
): InsightCartItemRecord => ({
  id: 'cart-insight',
  itemType: 'INSIGHT',
  name: 'Building Footprints',
  isValid: true,
  validationMessage: 'OK',
  totalCost: 900,
  customerItemCost: 100,
  areaSqkm: 40,
  location: 'Faro, Portugal',
  attributes: [],
  items: [],
  requirements: [],
  ...fields,
});

export const makeInsightItem = (
  fields: Partial<InsightOrderItemRecord> = {},
): InsightOrderItemRecord => ({
  id: 'insight-1',
  itemType: 'INSIGHT',
  name: 'Building Footprints',
  label: 'Faro buildings',
  status: 'PROCESSING',
  areaSqkm: 40,
  location: 'Faro, Portugal',
  customerItemCost: 300,
  checkoutPrice: 3,
  discountAmount: 0,
  discountApplied: false,
  hasReport: true,
  attributes: [],
  items: [],
  requirements: [],
  ...fields,
});
