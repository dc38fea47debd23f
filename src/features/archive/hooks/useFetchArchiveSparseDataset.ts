import { useQuery } from '@tanstack/react-query';

import { getPointClusters } from '@/api/catalog';
import { CatalogSpecType } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { type ArchiveFiltersState, selectArchiveFilters } from '@/store/slices/archive';
import { selectIsAOICoordinatesReady } from '@/store/slices/map';

export const SPARSE_DATA_SET_QUERY_KEY = 'SPARSE-DATA-SET';

// Every filter is in the key although only two are sent: any change asks again.
export const sparseDataSetKey = (filters: ArchiveFiltersState) =>
  [SPARSE_DATA_SET_QUERY_KEY, filters] as const;

/** The catalogue's point clusters for the filters, once an AOI has been placed. */
export function useFetchArchiveSparseDataset() {
  const filters = useAppSelector(selectArchiveFilters);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  return useQuery({
    queryKey: sparseDataSetKey(filters),
    queryFn: () =>
      getPointClusters(filters.providers, filters.catalogType === CatalogSpecType.OpenData),
    enabled: isAOIReady,
  });
}
