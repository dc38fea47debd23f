import type { OrderRecord } from '@/api/types/orders';
import type { InsightProduct, ReportData } from '@/api/types/products';
import type { PreloadedRootState } from '@/store';
import { makeInsightItem } from '@/store/domain/orders/testing/fixtures';
import { initialOrdersState } from '@/store/slices/orders';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';

export const WORKFLOW_ID = 'wf-7';
export const ORDER_ID = 'order-7';
export const LINE_ID = 'insight-1';
export const SERIAL_ORDER_ID = 'QELVO-1001';
export const AOI_WKT = 'POLYGON((-8 37, -7.9 37, -7.9 37.1, -8 37.1, -8 37))';

export const reportParams = (changes: Record<string, unknown> = {}) => ({
  orderId: ORDER_ID,
  serialOrderId: SERIAL_ORDER_ID,
  workflowId: WORKFLOW_ID,
  id: LINE_ID,
  ...changes,
});

export const makeReportOrder = (changes: Partial<OrderRecord> = {}): OrderRecord => ({
  orderId: ORDER_ID,
  serialOrderId: SERIAL_ORDER_ID,
  orderLabel: '',
  createdAt: '2024-05-01T10:00:00.000Z',
  email: 'ada@example.com',
  checkoutPrice: 3,
  priceInclTax: 3,
  taxAmount: 0,
  items: [makeInsightItem({ id: LINE_ID })],
  ...changes,
});

export const storedOrderState = (order: OrderRecord = makeReportOrder()): PreloadedRootState => ({
  orders: { ...initialOrdersState, orders: [order] },
});

export const makeReport = (changes: Partial<ReportData> = {}): ReportData => ({
  metadata: {
    insightId: 'product-1',
    insightName: 'Forest Watch',
    location: 'Faro',
    analyzedOn: '2024-05-04',
    resultUrl: 'https://results.example.com/package.zip',
    aoi: AOI_WKT,
    pathSuffix: 'forest-watch',
    orderCode: 1001,
    areaSqkm: 12,
    itemType: 'ARCHIVE',
    sensor: 'DAY',
    resolution: 'HIGH',
    description: 'Forest **cover** over the area.',
  },
  highlights: [
    { title: 'Forest loss', color: '#0a0', text: { value: 0.5, type: 'pct', status: 'RED' } },
  ],
  dataCharts: [
    {
      hint: 'Forest loss',
      series: [
        {
          type: 'HEADER',
          items: [{ value: 'Class' }, { value: 'Before' }, { value: 'After' }, { value: 'Change' }],
        },
        {
          type: 'ROW',
          items: [
            { value: 'Trees' },
            { value: 1200, type: 'number' },
            { value: 1000, type: 'number' },
            { value: -0.2, type: 'pct', status: 'RED' },
          ],
        },
      ],
    },
  ],
  images: {
    analyzedUrl: 'https://img.example.com/analyzed.png',
    originalUrl: 'https://img.example.com/original.png',
  },
  legend: { type: 'TABLE', items: [{ text: 'Trees', color: '#0a0' }] },
  ...changes,
});

export const makeProduct = (changes: Partial<InsightProduct> = {}) =>
  ({
    id: 'product-1',
    name: 'Forest Watch',
    pathSuffix: 'forest-watch',
    attributes: [],
    extra: {},
    ...changes,
  }) as InsightProduct;

export const serveReport = (server: RecordingAdapter, report: ReportData = makeReport()) =>
  server.on(
    { method: 'GET', url: `/products/reports/${WORKFLOW_ID}` },
    { status: 200, data: report },
  );

export const serveProducts = (server: RecordingAdapter, products = [makeProduct()]) =>
  server.on({ method: 'GET', url: '/products' }, { status: 200, data: products });
