import { type MutateOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { orderKeys } from './keys';

/** A rename request's handle: `mutate` completes with the label the server stored. */
export interface RenameMutation<Variables> {
  mutate: (variables: Variables, options?: MutateOptions<string, unknown, Variables>) => void;
  isLoading: boolean;
}

interface RenameOptions<Variables> {
  request: (variables: Variables) => Promise<string>;
  // Told the label the server stored, once the cached copies are marked stale.
  onRenamed: (label: string, variables: Variables) => void;
}

/**
 * Renames a part of an order. The order and every order list are read again once the server
 * has the new label; a failure leaves the cache as it was and is the caller's to show.
 */
export function useRenameMutation<Variables extends { orderId: string }>({
  request,
  onRenamed,
}: RenameOptions<Variables>): RenameMutation<Variables> {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: request,
    onSuccess: async (label, variables) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: orderKeys.order(variables.orderId) }),
        queryClient.invalidateQueries({ queryKey: orderKeys.lists() }),
      ]);
      onRenamed(label, variables);
    },
  });
  return { mutate, isLoading: isPending };
}
