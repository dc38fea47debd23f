import { useMemo } from 'react';

import { ScreenNames } from '@/constants';
import { useAOIArea } from '@/features/map';
import { type AOIAreaConfig, checkIsExactAreaSensor } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { defaultAoiLimits, selectAOICoordinates } from '@/store/slices/map';
import { selectTaskingOptions } from '@/store/slices/tasking';

/**
 * The New Image map's area settings until the tab asks for prices: the tab's default limits, an
 * exact area for the exact-area sensors.
 */
export function useNewImageAreaConfig(): AOIAreaConfig {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const { sensor } = useAppSelector(selectTaskingOptions);
  const { area, calculateArea } = useAOIArea({ aoiCoordinates });
  return useMemo(
    () => ({
      area,
      calculateArea,
      ...defaultAoiLimits[ScreenNames.NewImage],
      isExactArea: checkIsExactAreaSensor(sensor),
    }),
    [area, calculateArea, sensor],
  );
}
