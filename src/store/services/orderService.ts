import {
  getExistingImagesForInsight,
  getOrderByIdRequest,
  getOrders as getOrdersRequest,
  postOrder as postOrderRequest,
} from '@/api/orders';
import type { ExistingImagesResponse, OrderFilters, OrdersResponse } from '@/api/types';
import type { OrderRecord } from '@/api/types/orders';
import { ItemType } from '@/constants';
import type { OrderRequestItem } from '@/store/slices/orders/types';

/** One page of the user's orders; `params` are the order list's filters and sort. */
export const getOrders = (offset: number, params?: OrderFilters): Promise<OrdersResponse> =>
  getOrdersRequest(offset, params);

export async function getOrderById(orderId: string): Promise<OrderRecord> {
  const { data } = await getOrderByIdRequest(orderId);
  return data.order;
}

/** What the items cost in all: only image items carry a price here. */
export function calculateOrderReqTotalPrice(items: readonly OrderRequestItem[]): number {
  return items.reduce((total, item) => {
    if (item.itemType === ItemType.ARCHIVE) {
      return total + (item.archive?.totalPrice ?? 0);
    }
    if (item.itemType === ItemType.TASKING) {
      return total + (item.totalPrice ?? 0);
    }
    return total;
  }, 0);
}

export async function postOrder(items: OrderRequestItem[]): Promise<unknown> {
  const { data } = await postOrderRequest(calculateOrderReqTotalPrice(items), items);
  return data;
}

/** The user's images an analytics product can run on. */
export async function getImagesByInsightId(productId: string): Promise<ExistingImagesResponse> {
  const { data } = await getExistingImagesForInsight(productId);
  return data;
}
