import type { ItemType, OrderStatus } from '@/constants';

// An image item of an order; also the record of an image the user already owns.
export interface OrderItemRecord {
  itemId: string;
  orderId: string;
  itemType: typeof ItemType.TASKING | typeof ItemType.ARCHIVE;
  itemLabel: string;
  status: OrderStatus;
  // Dollars.
  checkoutPrice: number;
  // Integer cents.
  customerItemCost: number;
  provider: string;
  sensor: string;
  resolution: string;
  [field: string]: unknown;
}

export interface InsightOrderItemRecord {
  itemType: typeof ItemType.INSIGHT;
  [field: string]: unknown;
}

export interface OrderRecord {
  orderId: string;
  serialOrderId: string;
  orderLabel: string;
  createdAt: string;
  email: string;
  // Dollars.
  checkoutPrice: number;
  priceInclTax: number;
  taxAmount: number;
  items: (OrderItemRecord | InsightOrderItemRecord)[];
  [field: string]: unknown;
}

export interface OrdersState {
  loading: boolean;
  // Unique by `orderId`.
  orders: OrderRecord[];
  offset: number;
}
