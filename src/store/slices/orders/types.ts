import type { OrderRecord } from '@/api/types/orders';

export interface OrdersState {
  loading: boolean;
  // Unique by `orderId`.
  orders: OrderRecord[];
  offset: number;
}

export interface UpdateOrdersPayload {
  orders: OrderRecord[];
  offset: number;
}

// One entry of the body of `postOrder`; only the price fields are read here.
export interface OrderRequestItem {
  itemType: string;
  totalPrice?: number;
  archive?: { totalPrice?: number; [field: string]: unknown };
  [field: string]: unknown;
}
