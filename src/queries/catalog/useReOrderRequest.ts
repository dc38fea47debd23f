import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { reOrderRequest } from '@/api/orders';
import type { ReorderRequest } from '@/api/types/orders';
import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

/** Orders a delivered capture item again for a new window; a failure is told before the caller's. */
export function useReOrderRequest(): UseMutationResult<unknown, unknown, ReorderRequest> {
  const showErrorToast = useQueryErrorToast();
  return useMutation({
    mutationFn: (args: ReorderRequest) => reOrderRequest(args),
    onError: (error) => showErrorToast(error),
  });
}
