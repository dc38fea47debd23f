import { useCallback } from 'react';

import { checkLocationPermissions, getCurrentGeoPosition } from '@/services/permissions';
import type { AOIAreaConfig } from '@/store/domain/aoi';

import { usePlaceFirstAOI } from './usePlaceFirstAOI';

export interface UseLocationPermissionsArgs {
  areaConfig: AOIAreaConfig;
  /** Places the AOI without the device position. */
  fallback: () => void;
}

/**
 * `checkLocation` places the first AOI around the device position when precise location is
 * granted, and calls `fallback` otherwise. A check or a position request that fails outright
 * (answering through neither callback) falls back too, so the map never stays without an AOI.
 * It resolves once the permission is known, not when the position arrives.
 */
export function useLocationPermissions({ areaConfig, fallback }: UseLocationPermissionsArgs) {
  const placeAOIAround = usePlaceFirstAOI(areaConfig);

  return useCallback(async () => {
    let answered = false;
    const onDenied = () => {
      answered = true;
      fallback();
    };
    const onGeoLocationGranted = () => {
      answered = true;
      void requestPosition();
    };
    const requestPosition = async () => {
      let positioned = false;
      await getCurrentGeoPosition(
        (position) => {
          positioned = true;
          placeAOIAround(position);
        },
        () => {
          positioned = true;
          fallback();
        },
      );
      if (!positioned) fallback();
    };

    await checkLocationPermissions(onGeoLocationGranted, onDenied);
    if (!answered) fallback();
  }, [fallback, placeAOIAround]);
}
