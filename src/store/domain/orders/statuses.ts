import { OrderStatus } from '@/constants';

// The states in which an order item has failed.
export const failedStatuses: readonly OrderStatus[] = [
  OrderStatus.CANCELED,
  OrderStatus.REFUND,
  OrderStatus.CAPTURE_FAILED,
];

export const failedStatusSet: ReadonlySet<OrderStatus> = new Set(failedStatuses);

export const orderStatuses: readonly OrderStatus[] = Object.values(OrderStatus);

export const checkIsOrderFailureStatus = (status: OrderStatus | null | undefined): boolean =>
  !!status && failedStatusSet.has(status);

// A refunded item's price is struck through.
export const checkIsRefund = (status: OrderStatus | null | undefined): boolean =>
  status === OrderStatus.REFUND;
