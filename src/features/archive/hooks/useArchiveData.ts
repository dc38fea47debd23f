import { useIsFocused } from '@react-navigation/native';
import { type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ArchiveImage, ArchiveSearchResponse } from '@/api/types/catalog';
import { type ArchiveSearchPageParam, useArchiveSearch } from '@/queries/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectArchiveFilters } from '@/store/slices/archive';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

export type UseArchiveDataResult = Omit<
  UseInfiniteQueryResult<InfiniteData<ArchiveSearchResponse, ArchiveSearchPageParam>>,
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

  const query = useArchiveSearch({ aoi, filters, enabled: isAOIReady && isFocused });

  useToldQueryError(query);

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
