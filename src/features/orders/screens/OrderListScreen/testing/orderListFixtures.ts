// Orders as GET /orders lists them, the signed-in users who see them, and the fake server's pages.
import type { OrganizationInfo } from '@/api/types/account';
import type { OrderRecord } from '@/api/types/orders';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import type { RecordingAdapter, RecordedRequest } from '@/test-utils/recordingAdapter';

export const ORDERS_EMAIL = 'ada@example.com';
export const MEMBER_ID = 'member-7';

export const ORGANIZATION: OrganizationInfo = {
  id: 'org-1',
  name: 'Analytical Engines',
  status: 'ACTIVE',
  member: { id: MEMBER_ID },
};

export const makeOrder = (index: number, changes: Partial<OrderRecord> = {}): OrderRecord => ({
  orderId: `order-${index}`,
  serialOrderId: String(1000 + index),
  orderLabel: '',
  createdAt: '2024-03-03T14:05:00Z',
  email: ORDERS_EMAIL,
  checkoutPrice: 80,
  priceInclTax: 100,
  taxAmount: 0,
  items: [makeImageItem({ itemId: `item-${index}`, orderId: `order-${index}` })],
  ...changes,
});

export const makeOrders = (count: number): OrderRecord[] =>
  Array.from({ length: count }, (_, index) => makeOrder(index + 1));

export type OrdersUser = 'member' | 'single';

export const ordersState = (
  user: OrdersUser = 'single',
  changes: Partial<AuthState> = {},
): PreloadedRootState => ({
  auth: {
    ...initialAuthState,
    isAuthenticated: true,
    isOnboardingDone: true,
    userId: 'user-1',
    user: {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: ORDERS_EMAIL,
      emailVerified: true,
      type: 'EmailLogin',
    },
    organization: user === 'member' ? ORGANIZATION : null,
    ...changes,
  },
});

const LIMIT = 10;

/** Answers GET /orders in pages of ten from `orders`, whatever the criteria; `total` is the count. */
export const serveOrders = (server: RecordingAdapter, orders: readonly OrderRecord[]) => {
  server.on(
    { method: 'get', url: /\/orders(\?|$)/ },
    { status: 200, data: { orders: [], total: 0 } },
  );
  for (let offset = 0; offset <= orders.length; offset += LIMIT) {
    server.on(
      { method: 'get', url: new RegExp(`/orders\\?(.*&)?offset=${offset}(&|$)`) },
      { status: 200, data: { orders: orders.slice(offset, offset + LIMIT), total: orders.length } },
    );
  }
};

export const orderListRequests = (server: RecordingAdapter): RecordedRequest[] =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === '/orders');

export const listParams = (request: RecordedRequest | undefined) =>
  (request?.params ?? {}) as Record<string, unknown>;

export const orderListOffsets = (server: RecordingAdapter) =>
  orderListRequests(server).map((request) => listParams(request).offset);
