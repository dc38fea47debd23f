import type { InsightOrderRequest } from '@/api/types/products';

// The price depends on nothing but the request, so the whole request is the price's key.
export const insightKeys = {
  products: () => ['products'] as const,
  prices: () => ['insightsPrices'] as const,
  price: (request: InsightOrderRequest) => [...insightKeys.prices(), request] as const,
};
