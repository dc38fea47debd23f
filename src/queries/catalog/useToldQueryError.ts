import { useEffect, useRef } from 'react';

import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

interface QueryErrorState {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
}

/** Shows each failure of the query that this screen sees once, through the error toast. */
export function useToldQueryError({ error, errorUpdatedAt, isError }: QueryErrorState): void {
  const showErrorToast = useQueryErrorToast();
  const toldErrorAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (isError && errorUpdatedAt !== toldErrorAt.current) {
      toldErrorAt.current = errorUpdatedAt;
      showErrorToast(error);
    }
  }, [error, errorUpdatedAt, isError, showErrorToast]);
}
