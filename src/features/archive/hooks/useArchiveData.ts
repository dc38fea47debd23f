import { useIsFocused } from '@react-navigation/native';
import {
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getArchiveAvailableData, getArchiveAvailableNextPage } from '@/api/catalog';
import type {
  ArchiveImage,
  ArchiveSearchRequest,
  ArchiveSearchResponse,
} from '@/api/types/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectArchiveFilters } from '@/store/slices/archive';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';
import { useErrorToast } from '@/ui/toast/useErrorToast';

import {
  ARCHIVE_SEARCH_CACHE_TIME_MS,
  ARCHIVE_SEARCH_STALE_TIME_MS,
  archiveSearchKey,
  createArchiveAvailableReqBody,
  withSafeNextPage,
} from '../utils/archiveSearch';

// The first page has no link; each later one is the previous page's `nextPage`.
type PageParam = string | null;

export type UseArchiveDataResult = Omit<
  UseInfiniteQueryResult<InfiniteData<ArchiveSearchResponse, PageParam>>,
  'fetchNextPage'
> & {
  // Every loaded page's images, first page first.
  archives: ArchiveImage[];
  // Asks for the next page only while the last page named one and nothing is loading.
  fetchNextPage: () => void;
};

const NO_ARCHIVES: ArchiveImage[] = [];

/** The catalogue images over the AOI that match the applied filters, page by page. */
export function useArchiveData(): UseArchiveDataResult {
  const aoi = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const filters = useAppSelector(selectArchiveFilters);
  const isFocused = useIsFocused();
  const { showErrorToast } = useErrorToast();

  const query = useInfiniteQuery<
    ArchiveSearchResponse,
    Error,
    InfiniteData<ArchiveSearchResponse, PageParam>,
    ReturnType<typeof archiveSearchKey>,
    PageParam
  >({
    queryKey: archiveSearchKey(aoi, filters),
    queryFn: async ({ pageParam, signal }) => {
      const page =
        pageParam === null
          ? // Without a body the server's rejection reaches the toast like any failure.
            await getArchiveAvailableData(
              createArchiveAvailableReqBody(aoi, filters, 0) as ArchiveSearchRequest,
              { signal },
            )
          : await getArchiveAvailableNextPage(pageParam, { signal });
      return withSafeNextPage(page);
    },
    initialPageParam: null,
    getNextPageParam: (lastPage) => lastPage.nextPage ?? undefined,
    enabled: isAOIReady && isFocused,
    staleTime: ARCHIVE_SEARCH_STALE_TIME_MS,
    gcTime: ARCHIVE_SEARCH_CACHE_TIME_MS,
  });

  // Each failure this screen sees is told once.
  const { error, errorUpdatedAt, isError } = query;
  const toldErrorAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (isError && errorUpdatedAt !== toldErrorAt.current) {
      toldErrorAt.current = errorUpdatedAt;
      showErrorToast(error);
    }
  }, [error, errorUpdatedAt, isError, showErrorToast]);

  const { data, hasNextPage, isFetching, fetchNextPage: fetchNext } = query;
  const archives = useMemo(
    () =>
      data
        ? data.pages.flatMap((page) => (Array.isArray(page.archives) ? page.archives : []))
        : NO_ARCHIVES,
    [data],
  );

  const fetchNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) {
      void fetchNext();
    }
  }, [fetchNext, hasNextPage, isFetching]);

  return { ...query, archives, fetchNextPage };
}
