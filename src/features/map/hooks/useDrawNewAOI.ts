import { useCallback } from 'react';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppDispatch } from '@/store/hooks';
import { optimizeAOICoordinates, setTriggerMapFocus } from '@/store/slices/map';
import { checkForErrors, errorCheckerMap } from '@/utils/checkForErrors';
import { getErrorLogMessage } from '@/utils/errors';

import { type MapViewSource, resolveMapView } from '../mapViewRef';
import { getAoiSizeLimits } from './aoiSizeLimits';

/**
 * The actions of the draw-new-area buttons.
 * - `drawNewAOI()`: a new AOI (a circle when the current one is) around the centre of the view,
 *   sized to `areaConfig`'s limits, then the camera fits it; a failure is logged and changes nothing.
 * - `centerAOI()`: the live map fits its camera to the AOI.
 */
export type UseDrawNewAOIArgs = {
  mapRef: MapViewSource;
  areaConfig: Pick<AOIAreaConfig, 'minArea' | 'maxArea'> | null | undefined;
  aoiCoordinates: AOICoordinates | null | undefined;
};

export function useDrawNewAOI({ mapRef, areaConfig, aoiCoordinates }: UseDrawNewAOIArgs) {
  const dispatch = useAppDispatch();
  const minArea = areaConfig?.minArea;
  const maxArea = areaConfig?.maxArea;
  const isCircular = aoiCoordinates?.type === CoordinatesType.Circular;

  const centerAOI = useCallback(() => {
    dispatch(setTriggerMapFocus(true));
  }, [dispatch]);

  const drawNewAOI = useCallback(async () => {
    try {
      const mapView = resolveMapView(mapRef);
      checkForErrors(
        [{ values: [{ mapRef: mapView }], errorCheckers: [errorCheckerMap.isNil] }],
        'drawNewAOI',
      );
      const { center } = await mapView!.getCamera();
      dispatch(
        optimizeAOICoordinates({
          center: { latitude: center.latitude, longitude: center.longitude },
          aoiSizeLimits: getAoiSizeLimits({ minArea, maxArea }),
          shouldCreateCircle: isCircular,
        }),
      );
      centerAOI();
    } catch (error) {
      logToDataDog({
        tag: LogTags.Map,
        message: `drawNewAOI error: ${getErrorLogMessage(error)}`,
        level: LogLevels.Error,
        error,
      });
    }
  }, [mapRef, minArea, maxArea, isCircular, dispatch, centerAOI]);

  return { drawNewAOI, centerAOI };
}
