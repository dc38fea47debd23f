import type { OrderRecord } from '@/api/types/orders';

/** The properties of "Order Completed": amounts in dollars, as the order gives them. */
export const getOrderCompletedProperties = (orderId: string, order: OrderRecord) => ({
  order_id: orderId,
  currency: 'USD',
  revenue: order.checkoutPrice,
  tax: order.taxAmount,
  products: (order.items ?? []).map((item) => ({
    // Analysis items are keyed by `id` and carry no SKU.
    product_id: 'itemId' in item ? item.itemId : item.id,
    sku: 'itemSku' in item ? item.itemSku : undefined,
    price: item.checkoutPrice,
  })),
});
