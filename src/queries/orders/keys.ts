import type { OrderFilters } from '@/api/types/orders';

// The head of one order's key; screens that change an order mark [ORDER_QUERY_KEY, id] stale.
export const ORDER_QUERY_KEY = 'order';

// The head of every order list's key; a rename marks all of them stale at once.
export const ORDERS_QUERY_KEY = 'orders';

export const orderKeys = {
  order: (orderId: string) => [ORDER_QUERY_KEY, orderId] as const,
  // Every order list, whatever its user and criteria.
  lists: () => [ORDERS_QUERY_KEY] as const,
  // The paged query adds the user part ("user") at the end.
  list: (email: string | undefined, params: OrderFilters) =>
    [ORDERS_QUERY_KEY, email, params] as const,
};
