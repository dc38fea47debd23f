import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { InsightProduct } from '@/api/types/products';
import { CatalogSpecType } from '@/constants';
import { type CatalogFilters, getCatalogFilters } from '@/store/domain/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { selectChangeDetection } from '@/store/slices/insights/selectors';
import type { RootState } from '@/store/types';

import { useFetchCatalogSpecs } from './useFetchCatalogSpecs';

export interface GetCatalogFiltersArgs {
  catalogType: CatalogSpecType | undefined;
  product?: Partial<InsightProduct>;
}

const NO_PRODUCT: Partial<InsightProduct> = Object.freeze({});

/**
 * The catalogue's filters for the screen. The record keeps its identity while the specs and the
 * Planet rule stay the same: each new record makes the filters bar overwrite the user's choices.
 */
export function useGetCatalogFilters({
  catalogType,
  product = NO_PRODUCT,
}: GetCatalogFiltersArgs): CatalogFilters {
  const store = useStore<RootState>();
  const { data: specs } = useFetchCatalogSpecs({ catalogType, product });
  const isPlanetEnabled = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  const shouldAddPlanet =
    isPlanetEnabled && catalogType === CatalogSpecType.Archive && Object.keys(product).length === 0;

  // Equal answers keep the cached specs' identity, so a refetch makes no new record.
  return useMemo(
    () => getCatalogFilters(specs, shouldAddPlanet, selectChangeDetection(store.getState())),
    [specs, shouldAddPlanet, store],
  );
}
