import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { ArchiveImage } from '@/api/types/catalog';
import { CatalogSpecType } from '@/constants';
import { Resolution } from '@/constants/enums/sensors';
import { PLANET_PROVIDER } from '@/store/domain/sensors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type ArchiveFiltersState,
  selectActiveArchiveImage,
  selectArchiveFilters,
  setActiveArchiveImage,
  setFirstArchiveImage,
} from '@/store/slices/archive';
import { selectFeatures } from '@/store/slices/auth';
import { selectActiveProduct } from '@/store/slices/insights';
import type { RootState } from '@/store/types';

import type { CarouselItem } from '../types';
import { PLANET_ARCHIVE_PROMO_ITEM } from '../utils/archiveFiltersLayout';
import { isArchiveDataItem } from '../utils/isArchiveDataItem';

interface PromoConditions {
  filters: Pick<ArchiveFiltersState, 'providers' | 'resolutions' | 'catalogType'>;
  isPlanetEnabled: boolean;
  hasActiveProduct: boolean;
  isSuccess: boolean;
}

/** Whether the Planet card leads the results: a commercial search that includes Planet's scope. */
export const checkShowsPlanetPromo = ({
  filters: { providers, resolutions, catalogType },
  isPlanetEnabled,
  hasActiveProduct,
  isSuccess,
}: PromoConditions): boolean => {
  const hasPlanet = providers.includes(PLANET_PROVIDER);
  const isPlanetAmongSeveral = providers.length > 1 && hasPlanet;
  const isPlanetAloneAtVeryHigh =
    providers.length === 1 && hasPlanet && resolutions.includes(Resolution.VeryHigh);
  return (
    isPlanetEnabled &&
    catalogType !== CatalogSpecType.OpenData &&
    !hasActiveProduct &&
    isSuccess &&
    resolutions.includes(Resolution.Medium) &&
    (isPlanetAmongSeveral || isPlanetAloneAtVeryHigh)
  );
};

/**
 * The carousel's entries, the promotional card first when it applies, and the upkeep of the
 * store's active and first image as the results change.
 */
export function useArchiveCarouselItems(archives: ArchiveImage[], isSuccess: boolean) {
  const dispatch = useAppDispatch();
  const { providers, resolutions, catalogType } = useAppSelector(selectArchiveFilters);
  const hasActiveProduct = Boolean(useAppSelector(selectActiveProduct).id);
  const isPlanetEnabled = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  // Read when the results change, not subscribed to: a swipe must not redraw the whole block.
  const store = useStore<RootState>();

  const showsPromo = checkShowsPlanetPromo({
    filters: { providers, resolutions, catalogType },
    isPlanetEnabled,
    hasActiveProduct,
    isSuccess,
  });

  const carouselItems = useMemo<CarouselItem[]>(
    () => (showsPromo ? [PLANET_ARCHIVE_PROMO_ITEM, ...archives] : archives),
    [archives, showsPromo],
  );

  useEffect(() => {
    const activeArchiveId = selectActiveArchiveImage(store.getState())?.archiveId;
    if (archives.length === 0) {
      dispatch(setActiveArchiveImage(null));
      return;
    }
    const isActiveInResult =
      activeArchiveId !== undefined &&
      archives.some((archive) => archive.archiveId === activeArchiveId);
    if (!isActiveInResult) {
      // With the promotional card in view no image is active yet.
      dispatch(setActiveArchiveImage(showsPromo ? null : archives[0]));
      dispatch(setFirstArchiveImage(archives[0]));
    }
    // Only a new result or promotional rule re-checks; a swipe changes the active image alone.
  }, [archives, showsPromo, dispatch, store]);

  const updateActiveArchiveImage = useCallback(
    (item: CarouselItem) => {
      dispatch(setActiveArchiveImage(isArchiveDataItem(item) ? item : null));
    },
    [dispatch],
  );

  return { carouselItems, updateActiveArchiveImage };
}
