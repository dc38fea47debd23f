import { useQuery } from '@tanstack/react-query';

import { getPointClusters } from '@/api/catalog';
import { CatalogSpecType } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectArchiveFilters } from '@/store/slices/archive';
import { selectIsAOICoordinatesReady } from '@/store/slices/map';

import { catalogKeys } from './keys';

/** The catalogue's point clusters for the filters, once an AOI has been placed. */
export function useFetchArchiveSparseDataset() {
  const filters = useAppSelector(selectArchiveFilters);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  return useQuery({
    queryKey: catalogKeys.sparseDataSet(filters),
    queryFn: () =>
      getPointClusters(filters.providers, filters.catalogType === CatalogSpecType.OpenData),
    enabled: isAOIReady,
  });
}
