import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { OrderItemRecord } from '@/api/types/orders';
import { getImagesByInsightId } from '@/store/services/orderService';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import { catalogKeys } from './keys';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The user's items that the analytics product can take: tasking items, then archive items. */
export function useFetchInsightImages(productId: string): UseQueryResult<OrderItemRecord[]> {
  const query = useQuery({
    queryKey: catalogKeys.insightImages(productId),
    queryFn: async () => {
      const { taskingItems, archivedItems } = await getImagesByInsightId(productId);
      return [...listOf<OrderItemRecord>(taskingItems), ...listOf<OrderItemRecord>(archivedItems)];
    },
  });
  useToldQueryError(query);
  return query;
}
