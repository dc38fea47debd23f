import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { getArchiveAvailableData, getArchiveAvailableNextPage } from '@/api/catalog';
import type { ArchiveSearchRequest, ArchiveSearchResponse } from '@/api/types/catalog';
import type { AOICoordinates } from '@/constants';
import type { ArchiveFiltersState } from '@/store/slices/archive';

import {
  ARCHIVE_SEARCH_CACHE_TIME_MS,
  ARCHIVE_SEARCH_STALE_TIME_MS,
  createArchiveAvailableReqBody,
  withSafeNextPage,
} from './archiveSearch';
import { catalogKeys } from './keys';

// The first page has no link; each later one is the previous page's `nextPage`.
export type ArchiveSearchPageParam = string | null;

export interface ArchiveSearchArgs {
  aoi: AOICoordinates;
  filters: ArchiveFiltersState;
  enabled: boolean;
}

/** The catalogue images over the AOI that match the filters, page by page. */
export const useArchiveSearch = ({ aoi, filters, enabled }: ArchiveSearchArgs) =>
  useInfiniteQuery<
    ArchiveSearchResponse,
    Error,
    InfiniteData<ArchiveSearchResponse, ArchiveSearchPageParam>,
    ReturnType<typeof catalogKeys.archiveSearch>,
    ArchiveSearchPageParam
  >({
    queryKey: catalogKeys.archiveSearch(aoi, filters),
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
    enabled,
    staleTime: ARCHIVE_SEARCH_STALE_TIME_MS,
    gcTime: ARCHIVE_SEARCH_CACHE_TIME_MS,
  });
