import { type RefObject, useCallback, useState } from 'react';
import type MapView from 'react-native-maps';

import { INITIAL_ZOOM_LEVEL } from '@/constants';
import { getZoomLevel } from '@/store/domain/aoi';

export interface UseZoomLevelArgs {
  isMapReady: boolean;
  mapRef: RefObject<MapView | null>;
}

/** The map's zoom level, which sizes the AOI's markers; read from the camera once the map is ready. */
export function useZoomLevel({ isMapReady, mapRef }: UseZoomLevelArgs) {
  const [zoomLevel, setZoomLevel] = useState(INITIAL_ZOOM_LEVEL);

  const updateZoomLevel = useCallback(async () => {
    if (!isMapReady) return;
    setZoomLevel(await getZoomLevel(mapRef.current));
  }, [isMapReady, mapRef]);

  return { zoomLevel, updateZoomLevel };
}
