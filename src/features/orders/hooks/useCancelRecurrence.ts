import type { OrderItemRecord } from '@/api/types/orders';
import { useCancelRecurrenceRequest, useFetchOrders } from '@/queries/orders';

export interface UseCancelRecurrenceArgs {
  orderItem: OrderItemRecord;
  setOrderItem: (item: OrderItemRecord) => void;
}

export interface CancelRecurrence {
  // Resolves with the answer, rejects with the failure.
  cancelRecurrence: () => Promise<unknown>;
  isCancelLoading: boolean;
}

/** Stops an item's recurrence; the unfiltered order list is read again once it has stopped. */
export function useCancelRecurrence({
  orderItem,
  setOrderItem,
}: UseCancelRecurrenceArgs): CancelRecurrence {
  const { refetch } = useFetchOrders();
  const { mutateAsync, isPending } = useCancelRecurrenceRequest(orderItem.itemId, {
    onSuccess: async () => {
      setOrderItem({ ...orderItem, recurrencePeriod: null });
      await refetch();
    },
  });
  return { cancelRecurrence: () => mutateAsync(), isCancelLoading: isPending };
}
