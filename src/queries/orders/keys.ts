// The head of one order's key; screens that change an order mark [ORDER_QUERY_KEY, id] stale.
export const ORDER_QUERY_KEY = 'order';

export const orderKeys = {
  order: (orderId: string) => [ORDER_QUERY_KEY, orderId] as const,
};
