import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { DEFAULT_REQUEST_LIMIT } from '@/constants';
import { fieldOf } from '@/utils/records';

import { getLoadState, type LoadState } from './loadState';
import { useOnEachQueryFailure } from './useOnEachQueryFailure';

// The part of the key that separates one user's cached pages from another's.
export const USER_QUERY_KEY_PART = 'user';

type PageParam = number;

type ExtraQueryOptions<TAnswer> = Partial<
  Omit<
    UseInfiniteQueryOptions<
      TAnswer,
      unknown,
      InfiniteData<TAnswer, PageParam>,
      QueryKey,
      PageParam
    >,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >
>;

export type PaginatedQueryOptions<TAnswer> = ExtraQueryOptions<TAnswer> & {
  key: readonly unknown[];
  /** Fetches one page: `offset` = `pageIndex` × `limit`. */
  fetchFunction: (offset: number, pageIndex: number) => Promise<TAnswer>;
  limit?: number;
  /** Told each failure once; the screen passes the error toast (`useQueryErrorToast`) here. */
  onErrorCallback?: (error: unknown) => void;
  updateKeyWithUser?: boolean;
  /** The answer's field that holds the page's entries; the answer itself when not given. */
  dataKey?: string;
};

export type PaginatedQueryResult<TAnswer, TItem> = Omit<
  UseInfiniteQueryResult<InfiniteData<TAnswer, PageParam>, unknown>,
  'data' | 'fetchNextPage'
> & {
  /** Every entry of every page fetched, in page order. */
  data: TItem[];
  /** The whole answer of the latest page; an empty record before the first. */
  originalResult: TAnswer | Record<string, never>;
  /** Fetches the next page while there is one; does nothing otherwise. */
  fetchNextPage: () => Promise<void>;
  /** Held entries, loading, failed with none held, or read and empty. */
  loadState: LoadState;
};

const EMPTY_RESULT: Record<string, never> = Object.freeze({});

/** The entries of one page; an answer without a list is an empty page. */
export const entriesOfPage = <TItem>(answer: unknown, dataKey?: string): TItem[] => {
  const list = dataKey === undefined ? answer : fieldOf(answer, dataKey);
  return Array.isArray(list) ? (list as TItem[]) : [];
};

export const paginatedQueryKey = (key: readonly unknown[], updateKeyWithUser: boolean): QueryKey =>
  updateKeyWithUser ? [...key, USER_QUERY_KEY_PART] : [...key];

/** An offset-paged list in the query cache; a full page means another may follow. */
export function usePaginatedQuery<TItem = unknown, TAnswer = unknown>({
  key,
  fetchFunction,
  limit = DEFAULT_REQUEST_LIMIT,
  onErrorCallback,
  updateKeyWithUser = true,
  dataKey,
  ...queryOptions
}: PaginatedQueryOptions<TAnswer>): PaginatedQueryResult<TAnswer, TItem> {
  const result = useInfiniteQuery<
    TAnswer,
    unknown,
    InfiniteData<TAnswer, PageParam>,
    QueryKey,
    PageParam
  >({
    getNextPageParam: (lastPage, allPages) =>
      entriesOfPage(lastPage, dataKey).length === limit ? allPages.length : undefined,
    ...queryOptions,
    queryKey: paginatedQueryKey(key, updateKeyWithUser),
    queryFn: ({ pageParam }) => fetchFunction(pageParam * limit, pageParam),
    initialPageParam: 0,
  });

  // Only failures that happen while this screen holds the query are reported, each once.
  useOnEachQueryFailure(result, onErrorCallback);

  const pages = result.data?.pages;
  const data = useMemo(
    () => (pages ?? []).flatMap((page) => entriesOfPage<TItem>(page, dataKey)),
    [pages, dataKey],
  );
  const originalResult = pages && pages.length > 0 ? pages[pages.length - 1] : EMPTY_RESULT;

  const { hasNextPage, fetchNextPage: fetchNext } = result;
  const fetchNextPage = useMemo(
    () => async () => {
      if (hasNextPage) {
        // A second call while the page is still loading must not restart it.
        await fetchNext({ cancelRefetch: false });
      }
    },
    [fetchNext, hasNextPage],
  );

  const loadState = getLoadState({
    hasData: data.length > 0,
    isFetching: result.isFetching,
    isError: result.isError,
    isSuccess: result.isSuccess,
  });

  return { ...result, data, originalResult, fetchNextPage, loadState };
}
