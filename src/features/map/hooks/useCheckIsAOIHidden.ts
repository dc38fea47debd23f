import { type RefObject, useCallback, useRef } from 'react';
import type MapView from 'react-native-maps';

import {
  checkAreBoundariesIntersecting,
  getAreaOfInterestBoundaries,
  getMapBoundaries,
} from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';

export interface UseCheckIsAOIHiddenArgs {
  mapRef: RefObject<MapView | null>;
  isMapReady: boolean;
  updateIsAOIVisible?: (isVisible: boolean) => void;
}

/**
 * Reports whether the whole AOI lies inside the visible map. Only the latest check reports, so a
 * slow answer about an older region cannot overwrite the flag of the current one.
 */
export function useCheckIsAOIHidden({
  mapRef,
  isMapReady,
  updateIsAOIVisible,
}: UseCheckIsAOIHiddenArgs) {
  const aoi = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const latestCheck = useRef(0);

  const checkIsAoiHidden = useCallback(async () => {
    if (!isMapReady || !isAOIReady) return;
    const check = ++latestCheck.current;
    const visibleBoundaries = await getMapBoundaries(mapRef.current);
    if (check !== latestCheck.current) return;
    const isOutside = checkAreBoundariesIntersecting({
      firstBoundaries: getAreaOfInterestBoundaries(aoi),
      secondBoundaries: visibleBoundaries,
    });
    updateIsAOIVisible?.(!isOutside);
  }, [aoi, isAOIReady, isMapReady, mapRef, updateIsAOIVisible]);

  return checkIsAoiHidden;
}
