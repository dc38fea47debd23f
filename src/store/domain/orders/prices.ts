import type { OrderRecord } from '@/api/types/orders';

/** The order's amounts in dollars: before (with tax) and at checkout. */
export const getOrderPrice = (
  order: Pick<OrderRecord, 'priceInclTax' | 'checkoutPrice'>,
): { previousPrice: number; currentPrice: number } => ({
  previousPrice: order.priceInclTax,
  currentPrice: order.checkoutPrice,
});

export const getOrderItemPrice = (price: number, isFree: boolean): number => (isFree ? 0 : price);

export function getOrderIndex(
  orders: readonly Pick<OrderRecord, 'orderId'>[] | null | undefined,
  orderId: string | null | undefined,
): number {
  if (!orders || !orderId) {
    return -1;
  }
  return orders.findIndex((order) => order.orderId === orderId);
}

/**
 * The discount as a whole percent of the previous price, a half rounded up. Without a previous
 * price there is nothing to take a share of, so there is no discount to show.
 */
export function getOrderItemDiscountPercent(prevPrice: number, currentPrice: number): number {
  if (!Number.isFinite(prevPrice) || !Number.isFinite(currentPrice) || prevPrice <= 0) {
    return 0;
  }
  const percent = (Math.max(prevPrice - currentPrice, 0) * 100) / prevPrice;
  // Dollar amounts carry binary noise (12.4999...); twelve digits are more than any price holds.
  return Math.round(Number(percent.toPrecision(12)));
}
