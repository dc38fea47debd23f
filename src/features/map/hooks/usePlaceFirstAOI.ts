import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type AoiSizeLimits, type Coordinate, ScreenNames } from '@/constants';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { getTaskingAreaMinMax } from '@/store/domain/tasking';
import { selectIsAOICoordinatesReady } from '@/store/slices/map';
import { selectPrices, selectTaskingOptions } from '@/store/slices/tasking';
import type { RootState } from '@/store/types';

import { getAoiSizeLimits } from './aoiSizeLimits';
import { useOptimizeAOI } from './useOptimizeAOI';

// The app opens on the New Image tab, whose map places the first AOI of a visit. Explore, when a
// reload opens it first, places that AOI too rather than one of its own smaller minimum.
const placesNewImageAOI = (screenName: string) => screenName === ScreenNames.Explore;

const newImageSizeWithin = (state: RootState, { minArea, maxArea }: AoiSizeLimits) => {
  const newImageArea = getTaskingAreaMinMax(
    selectTaskingOptions(state),
    selectPrices(state),
  ).minArea;
  const area = Math.max(minArea, newImageArea ?? 0);
  return { minArea: maxArea > 0 ? Math.min(area, maxArea) : area, maxArea };
};

/**
 * Places the first AOI around a centre, sized to the screen's limits. The permission check and the
 * device position answer late; an AOI that a search, a saved area or a link stored meanwhile wins.
 */
export function usePlaceFirstAOI(areaConfig: AOIAreaConfig) {
  const store = useStore<RootState>();
  const { name } = useRoute();
  const { optimizeAOI } = useOptimizeAOI();
  const { minArea, maxArea } = areaConfig;

  return useCallback(
    (center: Coordinate) => {
      const state = store.getState();
      if (selectIsAOICoordinatesReady(state)) return;
      const limits = getAoiSizeLimits({ minArea, maxArea });
      optimizeAOI({
        center,
        aoiSizeLimits: placesNewImageAOI(name) ? newImageSizeWithin(state, limits) : limits,
      });
    },
    [store, name, optimizeAOI, minArea, maxArea],
  );
}
