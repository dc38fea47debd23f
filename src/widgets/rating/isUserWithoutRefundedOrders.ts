import type { OrderRecord } from '@/api/types/orders';
import { OrderStatus } from '@/constants';

/** True for a non-empty order list in which no item has been refunded. */
export const isUserWithoutRefundedOrders = (orders: readonly OrderRecord[]): boolean =>
  orders.length > 0 &&
  orders.every((order) => order.items.every((item) => item.status !== OrderStatus.REFUND));
