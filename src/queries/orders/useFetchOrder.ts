import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { OrderRecord } from '@/api/types/orders';
import { queryRetry } from '@/services/query';
import { getOrderById } from '@/store/services/orderService';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';
import { isNonArrayObject } from '@/utils/records';
import { isSafeIdentifier } from '@/utils/strings';

import { orderKeys } from './keys';

/** An order id that is empty or of an unsafe form: nothing is requested for it. */
export class InvalidOrderIdError extends Error {
  constructor() {
    super('The order id is empty or malformed');
    this.name = 'InvalidOrderIdError';
  }
}

/** An answer without an order counts as a failed load. */
export class MissingOrderError extends Error {
  constructor() {
    super('The answer holds no order');
    this.name = 'MissingOrderError';
  }
}

const retry = (failureCount: number, error: unknown): boolean =>
  !(error instanceof InvalidOrderIdError) && queryRetry(failureCount, error);

/** One order, shared by every screen that shows it; a failure is told once, by toast. */
export function useFetchOrder(
  orderId: string,
  enabled = true,
): UseQueryResult<OrderRecord, unknown> {
  const query = useQuery({
    queryKey: orderKeys.order(orderId),
    queryFn: async (): Promise<OrderRecord> => {
      // "/orders/" alone would be the list: an id from a link is checked before any request.
      if (!isSafeIdentifier(orderId)) {
        throw new InvalidOrderIdError();
      }
      // Typed as an order, but an answer without one still comes as nothing or another value.
      const order = await getOrderById(orderId);
      if (!isNonArrayObject(order)) {
        throw new MissingOrderError();
      }
      return order;
    },
    enabled,
    retry,
  });

  useToldQueryError(query);

  return query;
}
