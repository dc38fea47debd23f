import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { CatalogSpecType } from '@/constants';
import type { EnabledFilters } from '@/store/domain/catalog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type ArchiveFiltersState,
  initialArchiveFiltersState,
  selectArchiveFilters,
  updateArchiveFilterKeys,
  updateArchiveFilters,
} from '@/store/slices/archive';
import { selectFeatures } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

export interface UseArchiveFiltersResult {
  filters: ArchiveFiltersState;
  onFilterChange: (filters: ArchiveFiltersState) => void;
  defaultFilters: ArchiveFiltersState;
  isOpenDataEnabled: boolean;
}

/**
 * The applied filters, kept in step with the catalogue: each new record of enabled filters (and
 * each change of catalogue) selects everything that catalogue offers, dates and clouds kept.
 */
export function useArchiveFilters(enabledFilters: EnabledFilters): UseArchiveFiltersResult {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector(selectArchiveFilters);
  const isOpenDataEnabled = Boolean(useAppSelector(selectFeatures).mobileEnableOpenData);
  const { catalogType } = filters;

  useEffect(() => {
    // The latest filters, so that this answers only the catalogue and its capabilities.
    const applied = selectArchiveFilters(store.getState());
    dispatch(updateArchiveFilters({ ...applied, ...enabledFilters }));
  }, [catalogType, enabledFilters, dispatch, store]);

  useEffect(() => {
    // Also undoes an open-data catalogue set by a deep link.
    if (!isOpenDataEnabled && catalogType === CatalogSpecType.OpenData) {
      dispatch(updateArchiveFilterKeys([{ key: 'catalogType', value: CatalogSpecType.Archive }]));
    }
  }, [isOpenDataEnabled, catalogType, dispatch]);

  const onFilterChange = useCallback(
    (next: ArchiveFiltersState) => dispatch(updateArchiveFilters({ ...next })),
    [dispatch],
  );

  const defaultFilters = useMemo(
    () => ({ ...initialArchiveFiltersState, ...enabledFilters, catalogType }),
    [enabledFilters, catalogType],
  );

  return { filters, onFilterChange, defaultFilters, isOpenDataEnabled };
}
