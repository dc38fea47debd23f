import { useCallback, useMemo } from 'react';

import { useAOIArea } from '@/features/map';
import { type AOIAreaConfig, checkIsExactAreaSensor } from '@/store/domain/aoi';
import { getTaskingAreaMinMax } from '@/store/domain/tasking';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates, taskingUnsupportedToast } from '@/store/slices/map';
import { selectPrices, selectTaskingOptions } from '@/store/slices/tasking';
import { useToast } from '@/ui';

/**
 * The area settings of a new capture: the limits of the chosen sensor, resolution and provider
 * for the current AOI (the tab's defaults while no price record applies), an exact area for the
 * exact-area sensors, and the notice for an AOI beyond the supported latitudes.
 */
export function useAOITaskingAreaConfig(): AOIAreaConfig {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const options = useAppSelector(selectTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const { area, calculateArea } = useAOIArea({ aoiCoordinates });
  const { showToast } = useToast();

  const { minArea, maxArea, maxAoiSideKm } = getTaskingAreaMinMax(options, prices);
  const isExactArea = checkIsExactAreaSensor(options.sensor);

  const onAreaUnsupported = useCallback(() => showToast(taskingUnsupportedToast()), [showToast]);

  return useMemo(
    () => ({
      area,
      calculateArea,
      minArea,
      maxArea,
      ...(maxAoiSideKm !== undefined && { maxAoiSideKm }),
      isExactArea,
      onAreaUnsupported,
    }),
    [area, calculateArea, minArea, maxArea, maxAoiSideKm, isExactArea, onAreaUnsupported],
  );
}
