import type { CatalogSpecType } from '@/constants';

export const catalogKeys = {
  specs: (catalogType: CatalogSpecType | undefined, productId: string | undefined) =>
    ['catalogSpecs', catalogType, productId] as const,
  insightImages: (productId: string | undefined) => ['insightImages', productId] as const,
  archive: (archiveItemId: string | undefined) => ['archive', archiveItemId] as const,
};
