import { QueryClient } from '@tanstack/react-query';

import { getAnswerStatus } from '@/utils/errors';

// These answers will not change on a second try: the session is gone (401) or the server
// rejected the request itself (422).
const NOT_RETRIED_STATUSES: readonly number[] = [401, 422];

export const MAX_QUERY_RETRIES = 3;

/**
 * Whether a failed query is tried again. `failureCount` is the number of failures before this
 * one (0 at the first failure), so a query is sent at most `MAX_QUERY_RETRIES` + 1 times.
 */
export const queryRetry = (failureCount: number, error: unknown): boolean => {
  const status = getAnswerStatus(error);
  if (status !== undefined && NOT_RETRIED_STATUSES.includes(status)) {
    return false;
  }
  return failureCount < MAX_QUERY_RETRIES;
};

// Mutations keep the cache's default of no retries.
export const createQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: { queries: { retry: queryRetry } } });

export const queryClient = createQueryClient();
