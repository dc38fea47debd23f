import { useMutation } from '@tanstack/react-query';

import { cancelRecurrenceRequest } from '@/api/orders';
import type { MutationCallbacks } from '@/services/query';

/** Stops the recurrence of the item with this id. */
export const useCancelRecurrenceRequest = (
  itemId: string,
  callbacks: MutationCallbacks<unknown, void> = {},
) =>
  useMutation<unknown, unknown, void>({
    mutationFn: () => cancelRecurrenceRequest(itemId),
    ...callbacks,
  });
