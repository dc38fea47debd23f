import type { AOICoordinates, CatalogSpecType } from '@/constants';
import type { ArchiveFiltersState } from '@/store/slices/archive';

export const ARCHIVE_SEARCH_QUERY_KEY = 'FETCH-ARCHIVE-AVAILABLE';
export const SPARSE_DATA_SET_QUERY_KEY = 'SPARSE-DATA-SET';

export const catalogKeys = {
  specs: (catalogType: CatalogSpecType | undefined, productId: string | undefined) =>
    ['catalogSpecs', catalogType, productId] as const,
  insightImages: (productId: string | undefined) => ['insightImages', productId] as const,
  archive: (archiveItemId: string | undefined) => ['archive', archiveItemId] as const,
  archiveSearch: (aoi: AOICoordinates, filters: ArchiveFiltersState) =>
    [ARCHIVE_SEARCH_QUERY_KEY, aoi, filters] as const,
  // Every filter is in the key although only two are sent: any change asks again.
  sparseDataSet: (filters: ArchiveFiltersState) => [SPARSE_DATA_SET_QUERY_KEY, filters] as const,
};
