import { renameOrder } from '@/api/orders';
import type { RenameOrderRequest } from '@/api/types/orders';
import { sendOrderRenameEvent } from '@/events/senders/orders';
import { type RenameMutation, useRenameMutation } from '@/queries/orders';

/** Renames a whole order. */
export const useRenameOrder = (): RenameMutation<RenameOrderRequest> =>
  useRenameMutation<RenameOrderRequest>({
    request: renameOrder,
    onRenamed: (label, { orderId }) => sendOrderRenameEvent({ label, orderId }),
  });
