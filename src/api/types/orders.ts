import type { ItemType, OrderStatus, RecurrencePeriod } from '@/constants/enums';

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
  type?: readonly string[] | string | null;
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

export interface StatusHistoryEntry {
  status: OrderStatus;
  date: string;
}

export interface CaptureAttempt {
  date: string;
  // Shown under the current state.
  message: string;
}

// An image item of an order; also the record of an image the user already owns.
export interface OrderItemRecord {
  itemId: string;
  orderId: string;
  itemType: typeof ItemType.TASKING | typeof ItemType.ARCHIVE;
  itemLabel: string;
  status: OrderStatus;
  // The current state first.
  statusHistory: StatusHistoryEntry[];
  captureAttempts: CaptureAttempt[];
  // Dollars.
  checkoutPrice: number;
  discountAmount: number;
  discountApplied: boolean;
  // Integer cents; 0 for an image the user already owned.
  customerItemCost: number;
  // Provider key.
  provider: string;
  sensor: string;
  resolution: string;
  // km².
  totalAreaSqkm: number;
  imageLocation: string;
  imageCropping: { wktString: string };
  thumbnailUrls: unknown;
  capturedAt?: string | null;
  taskingWindowStartDate?: string | null;
  taskingWindowEndDate?: string | null;
  cloudCoveragePct?: number | null;
  recurrencePeriod?: RecurrencePeriod | null;
  createdAt: string;
  resultUrl?: string | null;
  imageDownloadUrl?: string | null;
  payloadDownloadUrl?: string | null;
  tilesUrl?: string | null;
  hasReport: boolean;
  itemSku: string;
}

// An input of an analysis; one for an image the user already owned names that image.
export interface InsightOrderRequirement {
  acquisitionType: string;
  itemId?: string;
  itemDetails?: OrderItemRecord;
  [field: string]: unknown;
}

// An analytics item of an order, keyed by `id`.
export interface InsightOrderItemRecord {
  id: string;
  itemType: typeof ItemType.INSIGHT;
  name: string;
  label: string;
  status: OrderStatus;
  // km².
  areaSqkm: number;
  location: string;
  // Integer cents, the analysis itself.
  customerItemCost: number;
  // Dollars.
  checkoutPrice: number;
  discountAmount: number;
  discountApplied: boolean;
  hasReport: boolean;
  // One attribute carries the `workflowId` that names the analysis and its report.
  attributes: unknown[];
  items: OrderItemRecord[];
  requirements: InsightOrderRequirement[];
}

export interface OrderRecord {
  orderId: string;
  // The order number shown to the user.
  serialOrderId: string;
  orderLabel: string;
  createdAt: string;
  email: string;
  // Dollars.
  checkoutPrice: number;
  priceInclTax: number;
  taxAmount: number;
  items: (OrderItemRecord | InsightOrderItemRecord)[];
}
