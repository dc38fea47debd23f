import type { InsightOrderItemRecord, OrderItemRecord } from '@/api/types/orders';
import { ItemType, OrderStatus } from '@/constants';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';

// The new capture window chosen in the order-again dialog.
export interface OrderAgainWindow {
  from: string;
  to: string;
}

/** Only a delivered capture can be ordered again for a new window. */
export const checkCanShowOrderAgain = (
  orderItem: Pick<OrderItemRecord | InsightOrderItemRecord, 'itemType' | 'status'>,
): boolean => orderItem.itemType === ItemType.TASKING && orderItem.status === OrderStatus.DELIVERED;

/** The added-to-cart dialog's record of a re-ordered capture; prices are what was paid, in dollars. */
export const getAddToCartDialogItem = (
  orderItem: OrderItemRecord,
  window: OrderAgainWindow,
): AddToCartDialogItem => ({
  imageCroppingSqkm: orderItem.totalAreaSqkm,
  totalCost: orderItem.checkoutPrice,
  location: orderItem.imageLocation,
  cloudCoveragePercent: orderItem.cloudCoveragePct ?? undefined,
  resolution: orderItem.resolution,
  sensor: orderItem.sensor,
  thumbnailUrls: orderItem.thumbnailUrls,
  taskingWindow: { from: window.from, to: window.to },
  itemType: orderItem.itemType,
});
