import { renameOrderItem } from '@/api/orders';
import type { RenameOrderItemRequest } from '@/api/types/orders';
import { sendOrderItemRenameEvent } from '@/events/senders/orders';
import { type RenameMutation, useRenameMutation } from '@/queries/orders';

/** Renames one image item of an order. */
export const useRenameOrderItem = (): RenameMutation<RenameOrderItemRequest> =>
  useRenameMutation<RenameOrderItemRequest>({
    request: renameOrderItem,
    onRenamed: (label, { orderId, itemId }) => sendOrderItemRenameEvent({ orderId, itemId, label }),
  });
