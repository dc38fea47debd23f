/*
 * Decides once how a map gets its first AOI and camera position, then reports that it is mounted.
 * The caller runs `onComponentMount` when the map is ready; a ref guards against a second run,
 * while `isMounted` is state so that its change renders.
 */
import { useCallback, useRef, useState } from 'react';

import { type AOICoordinates, INITIAL_CENTER, INITIAL_MAP_COORDINATES } from '@/constants';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppDispatch } from '@/store/hooks';
import { setTriggerMapFocus } from '@/store/slices/map';
import { checkIfCoordinatesAreEqual } from '@/utils/collections';

import { useLocationPermissions } from './useLocationPermissions';
import { usePlaceFirstAOI } from './usePlaceFirstAOI';

export interface UseMapWithAOIMountedArgs {
  aoiCoordinates: AOICoordinates;
  areaConfig: AOIAreaConfig;
  shouldFocusGeoLocation?: boolean;
}

/**
 * The first placement of a mounted map: an AOI stored earlier only gets the camera; otherwise one
 * is placed around the device position or the default centre. It runs once per mounted map.
 */
export function useMapWithAOIMounted({
  aoiCoordinates,
  areaConfig,
  shouldFocusGeoLocation = true,
}: UseMapWithAOIMountedArgs) {
  const dispatch = useAppDispatch();
  const [isMounted, setIsMounted] = useState(false);
  const hasPlaced = useRef(false);
  const placeAOIAround = usePlaceFirstAOI(areaConfig);

  const focusOnInitialCenter = useCallback(() => placeAOIAround(INITIAL_CENTER), [placeAOIAround]);
  const checkLocation = useLocationPermissions({ areaConfig, fallback: focusOnInitialCenter });

  const onComponentMount = useCallback(
    async (onMapReady?: () => void) => {
      if (hasPlaced.current) return;
      // Set before the `await`, so a second call made during the permission check returns at once,
      // without calling its `onMapReady`.
      hasPlaced.current = true;
      // The initial coordinates stand for "no AOI yet"; anything else was stored earlier and must
      // not be replaced.
      if (!checkIfCoordinatesAreEqual(aoiCoordinates, INITIAL_MAP_COORDINATES)) {
        dispatch(setTriggerMapFocus(true));
      } else if (shouldFocusGeoLocation) {
        await checkLocation();
      } else {
        focusOnInitialCenter();
      }
      // After `checkLocation` this can run before the device position arrives, so mounted does not
      // mean that the AOI is placed.
      setIsMounted(true);
      onMapReady?.();
    },
    [aoiCoordinates, checkLocation, dispatch, focusOnInitialCenter, shouldFocusGeoLocation],
  );

  return { onComponentMount, isMounted };
}
