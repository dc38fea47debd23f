/*
 * Wraps an async request function and tracks its latest data, loading flag and failure as React
 * state. A call clears the old failure, awaits the answer, stores its data and also returns it.
 * Previous data survives a failure, which is both stored and rethrown, so callers of request must
 * handle the rejection.
 */
import { useCallback, useState } from 'react';

export type RequestAnswer<TData> = { data: TData };

export type RequestState<TArgs extends unknown[], TData> = {
  data: TData | null;
  loading: boolean;
  error: unknown;
  request: (...args: TArgs) => Promise<TData>;
};

// Overlapping calls are not serialised: the answer that arrives last stays.
export const useRequest = <TArgs extends unknown[], TData>(
  requestFn: (...args: TArgs) => Promise<RequestAnswer<TData>>,
): RequestState<TArgs, TData> => {
  const [data, setData] = useState<TData | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);

  const request = useCallback(
    async (...args: TArgs) => {
      setError(null);
      setLoading(true);
      try {
        // Being inside the try, a requestFn that throws before returning a promise is handled like
        // a rejected one.
        const answer = await requestFn(...args);
        setData(answer.data);
        return answer.data;
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [requestFn],
  );

  return { data, loading, error, request };
};
