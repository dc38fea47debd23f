import { renameInsightsOrderItem } from '@/api/orders';
import type { RenameInsightsOrderItemRequest } from '@/api/types/orders';
import { sendInsightsOrderItemRenameEvent } from '@/events/senders/orders';
import { type RenameMutation, useRenameMutation } from '@/queries/orders';

/** Renames an analytics item; its workflow id is the item's `id`. */
export const useRenameInsightsOrderItem = (): RenameMutation<RenameInsightsOrderItemRequest> =>
  useRenameMutation<RenameInsightsOrderItemRequest>({
    request: renameInsightsOrderItem,
    onRenamed: (label, { orderId, workflowId }) =>
      sendInsightsOrderItemRenameEvent({ orderId, workflowId, label }),
  });
