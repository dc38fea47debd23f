import type { OrderItemRecord, OrderRecord } from '@/store/slices/orders/types';

import type { QueryValue } from '../queryParams';

// Filters of the order list; lists travel as one key with the items joined by ",".
export interface OrderFilters {
  // "YYYY-MM-DD".
  from_date?: string | null;
  to_date?: string | null;
  sensor?: readonly string[];
  resolution?: readonly string[];
  item_type?: readonly string[];
  order_status?: readonly string[];
  provider?: readonly string[];
  type?: string | null;
  text_search?: string | null;
  sort?: string | null;
  owner_id?: string | number | null;
  [key: string]: QueryValue;
}

export interface OrdersResponse {
  orders: OrderRecord[];
  total: number;
}

export interface OrderResponse {
  order: OrderRecord;
}

export interface ExistingImagesResponse {
  taskingItems: OrderItemRecord[];
  archivedItems: OrderItemRecord[];
}

export interface ReorderRequest {
  orderId: string;
  itemId: string;
  // "YYYY-MM-DD".
  taskingWindowStartDate: string;
  taskingWindowEndDate: string;
}

export interface RenameOrderRequest {
  orderId: string;
  label: string;
}

export interface RenameOrderItemRequest extends RenameOrderRequest {
  itemId: string;
}

export interface RenameInsightsOrderItemRequest extends RenameOrderRequest {
  workflowId: string;
}

export interface LabelResponse {
  label: string;
  [field: string]: unknown;
}
