import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AOIAreaConfig } from '@/store/domain/aoi';
import { type Coordinate, selectIsAOICoordinatesReady } from '@/store/slices/map';
import type { RootState } from '@/store/types';

import { getAoiSizeLimits } from './aoiSizeLimits';
import { useOptimizeAOI } from './useOptimizeAOI';

/**
 * Places the first AOI around a centre, sized to the screen's limits. The permission check and the
 * device position answer late; an AOI that a search, a saved area or a link stored meanwhile wins.
 */
export function usePlaceFirstAOI(areaConfig: AOIAreaConfig) {
  const store = useStore<RootState>();
  const { optimizeAOI } = useOptimizeAOI();
  const { minArea, maxArea } = areaConfig;

  return useCallback(
    (center: Coordinate) => {
      if (selectIsAOICoordinatesReady(store.getState())) return;
      optimizeAOI({ center, aoiSizeLimits: getAoiSizeLimits({ minArea, maxArea }) });
    },
    [store, optimizeAOI, minArea, maxArea],
  );
}
