import { useEffect, useRef } from 'react';

/** What a query result tells of its last failure. */
export interface QueryFailureState {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
}

/**
 * Calls `onFailure` once for each failure of the query that happens while the caller holds it: a
 * failure already held at the first drawing is not reported, and a changed `onFailure` does not
 * report the same failure again.
 */
export function useOnEachQueryFailure(
  { error, errorUpdatedAt, isError }: QueryFailureState,
  onFailure: ((error: unknown) => void) | undefined,
): void {
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  }, [onFailure]);
  const reportedErrorAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (isError && errorUpdatedAt !== reportedErrorAt.current) {
      reportedErrorAt.current = errorUpdatedAt;
      onFailureRef.current?.(error);
    }
  }, [error, errorUpdatedAt, isError]);
}
