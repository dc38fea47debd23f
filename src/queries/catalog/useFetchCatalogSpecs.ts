import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getCatalogSpecs } from '@/api/catalog';
import { getArchiveInsightsSpecs } from '@/api/products';
import type { CatalogSpec } from '@/api/types/catalog';
import type { InsightProduct } from '@/api/types/products';
import { CatalogSpecType } from '@/constants';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import { catalogKeys } from './keys';

export interface CatalogSpecsArgs {
  catalogType: CatalogSpecType | undefined;
  // The active analytics product; an empty record when none.
  product?: Partial<InsightProduct>;
}

const NO_PRODUCT: Partial<InsightProduct> = Object.freeze({});

/** The catalogue's capabilities, or null for an answer without specs. */
export function useFetchCatalogSpecs({
  catalogType,
  product = NO_PRODUCT,
}: CatalogSpecsArgs): UseQueryResult<CatalogSpec[] | null> {
  const { id, isOpendataSupported } = product;
  const type = catalogType ?? CatalogSpecType.Archive;
  const query = useQuery({
    queryKey: catalogKeys.specs(catalogType, id),
    queryFn: async () =>
      ((id
        ? await getArchiveInsightsSpecs(id, Boolean(isOpendataSupported), type)
        : await getCatalogSpecs(type)) ?? null) as CatalogSpec[] | null,
  });
  useToldQueryError(query);
  return query;
}
