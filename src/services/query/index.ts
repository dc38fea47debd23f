export { createQueryClient, MAX_QUERY_RETRIES, queryClient, queryRetry } from './queryClient';
export { getLoadState, LoadState, type LoadStateInput } from './loadState';
export { QueryClientProvider, type QueryClientProviderProps } from './QueryClientProvider';
export {
  entriesOfPage,
  paginatedQueryKey,
  type PaginatedQueryOptions,
  type PaginatedQueryResult,
  usePaginatedQuery,
  USER_QUERY_KEY_PART,
} from './usePaginatedQuery';
export type { MutationCallbacks } from './mutationCallbacks';
export { type QueryFailureState, useOnEachQueryFailure } from './useOnEachQueryFailure';
