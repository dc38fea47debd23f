import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';
import { ItemType } from '@/constants';
import { useFetchOrder } from '@/queries/orders';
import { isSafeIdentifier } from '@/utils/strings';

import type { OrderDetailsRouteParams } from '../OrdersStack/OrdersStack.types';

export type OrderDetailsItem = OrderItemRecord | InsightOrderItemRecord;

export interface OrderDetails {
  order?: OrderRecord;
  orderItem?: OrderDetailsItem;
  isFetching: boolean;
  isSuccess: boolean;
  // The load failed, or the route names no valid order or item.
  isError: boolean;
  // A malformed id will not load however often it is asked for.
  canRetry: boolean;
  refetch: () => void;
}

type DetailsRoute = RouteProp<{ details: Partial<OrderDetailsRouteParams> | undefined }, 'details'>;

/** An analytics item is named by its `id`, any other by its `itemId`; the first match wins. */
export const findOrderItem = (
  order: Pick<OrderRecord, 'items'> | undefined,
  id: string | undefined,
): OrderDetailsItem | undefined =>
  id === undefined
    ? undefined
    : order?.items?.find((item) =>
        item.itemType === ItemType.INSIGHT ? item.id === id : item.itemId === id,
      );

/** The order and the item that the details route names. */
export function useFetchOrderDetails(): OrderDetails {
  const { params } = useRoute<DetailsRoute>();
  const orderId = params?.orderId;
  const id = params?.id;
  // Ids from a link or a push message enter requests: a malformed one asks for nothing.
  const hasValidIds = isSafeIdentifier(orderId) && isSafeIdentifier(id);

  const query = useFetchOrder(hasValidIds ? orderId : '', hasValidIds);
  const order = query.isSuccess ? query.data : undefined;
  const orderItem = findOrderItem(order, id);

  return {
    order,
    orderItem,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: !hasValidIds || query.isError || (query.isSuccess && !orderItem),
    canRetry: hasValidIds,
    refetch: () => void query.refetch(),
  };
}
