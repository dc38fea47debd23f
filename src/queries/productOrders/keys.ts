// The head of the analytics order list's key.
export const PRODUCT_ORDERS_QUERY_KEY = 'product-orders';

export const productOrderKeys = {
  list: (email: string | undefined) => [PRODUCT_ORDERS_QUERY_KEY, email] as const,
};
