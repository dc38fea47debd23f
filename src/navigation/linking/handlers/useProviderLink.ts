import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getCatalogSpecs } from '@/api/catalog';
import type { CatalogSpec } from '@/api/types';
import { CatalogSpecType, ProviderUrlTypes } from '@/constants';
import {
  PLANET_PROVIDER,
  PLANET_RESOLUTIONS,
  PLANET_SENSORS,
} from '@/store/domain/sensors/providers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ArchiveFilterKeyUpdate, updateArchiveFilterKeys } from '@/store/slices/archive';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { selectChangeDetection } from '@/store/slices/insights/selectors';
import { setProviderUrl } from '@/store/slices/linking';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';
import type { RootState } from '@/store/types';

import { getEnabledCatalogProviders } from './catalogProviders';
import { getLastPathSegment } from './checkIfCorrectPath';
import type { ParsedDeepLink } from './types';

type ProviderCatalogType = typeof CatalogSpecType.OpenData | typeof CatalogSpecType.Archive;

interface HeldProviderLink {
  provider: string;
  catalogType: ProviderCatalogType;
}

const fetchSpecs = async (catalogType: ProviderCatalogType): Promise<CatalogSpec[]> => {
  try {
    return (await getCatalogSpecs(catalogType)) ?? [];
  } catch {
    // Without specs the provider counts as not available, and the dialog says so.
    return [];
  }
};

const providerFilterChanges = (provider: string): ArchiveFilterKeyUpdate[] =>
  provider === PLANET_PROVIDER
    ? [
        { key: 'providers', value: [provider] },
        { key: 'sensors', value: PLANET_SENSORS },
        { key: 'resolutions', value: PLANET_RESOLUTIONS },
      ]
    : [{ key: 'providers', value: [provider] }];

/**
 * The provider link: the catalogue type at once; once an AOI is placed, whether the provider
 * serves it, reported for the dialog, and when it does, the catalogue filtered by it.
 */
export const useProviderLink = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  // One link waits at a time; a newer one replaces it.
  const held = useRef<HeldProviderLink | null>(null);

  const updateFilters = useCallback(
    async ({ provider, catalogType }: HeldProviderLink) => {
      const specs = await fetchSpecs(catalogType);
      const state = store.getState();
      const isValid = getEnabledCatalogProviders(
        specs,
        Boolean(selectFeatures(state).mobileEnablePlanet),
        selectChangeDetection(state),
      ).includes(provider);
      dispatch(setProviderUrl({ provider, isValid, type: ProviderUrlTypes.Existing }));
      if (isValid) {
        dispatch(updateArchiveFilterKeys(providerFilterChanges(provider)));
      }
    },
    [dispatch, store],
  );

  const runWhenAOIReady = useCallback(() => {
    const link = held.current;
    if (!link || !selectIsAOICoordinatesReady(store.getState())) return;
    held.current = null;
    void updateFilters(link);
  }, [store, updateFilters]);

  useEffect(() => {
    runWhenAOIReady();
  }, [aoiCoordinates, isAOIReady, runWhenAOIReady]);

  return useCallback(
    (link: Pick<ParsedDeepLink, 'pathname'>, isOpenData: boolean) => {
      const catalogType = isOpenData ? CatalogSpecType.OpenData : CatalogSpecType.Archive;
      dispatch(updateArchiveFilterKeys([{ key: 'catalogType', value: catalogType }]));
      const provider = getLastPathSegment(link.pathname).toUpperCase();
      // A path that names no provider has nothing to check.
      if (provider === '') return;
      held.current = { provider, catalogType };
      runWhenAOIReady();
    },
    [dispatch, runWhenAOIReady],
  );
};
