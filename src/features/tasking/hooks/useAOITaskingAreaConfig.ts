import { useCallback, useMemo } from 'react';

import { useAOIArea } from '@/features/map';
import { type AOIAreaConfig, checkIsExactAreaSensor } from '@/store/domain/aoi';
import { getTaskingAreaMinMax } from '@/store/domain/tasking';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates } from '@/store/slices/map';
import { selectPrices, selectTaskingOptions } from '@/store/slices/tasking';
import { useToast } from '@/ui';
import { taskingUnsupportedToast } from '@/ui/toast';
import { isEmpty } from '@/utils/checkForErrors';

/** Without tasking options there is no capture to describe: no area, no limits. */
export type NoTaskingAreaConfig = { [Key in keyof AOIAreaConfig]?: undefined };

export type TaskingAreaConfig = AOIAreaConfig | NoTaskingAreaConfig;

const NO_TASKING_AREA_CONFIG: NoTaskingAreaConfig = Object.freeze({});

export const hasTaskingAreaConfig = (config: TaskingAreaConfig): config is AOIAreaConfig =>
  config.calculateArea !== undefined;

/**
 * The area settings of a new capture: the limits of the chosen sensor, resolution and provider
 * for the current AOI (the tab's defaults while no price record applies), an exact area for the
 * exact-area sensors, and the notice for an AOI beyond the supported latitudes. The empty record
 * while the tasking options are missing or empty.
 */
export function useAOITaskingAreaConfig(): TaskingAreaConfig {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const options = useAppSelector(selectTaskingOptions) as
    ReturnType<typeof selectTaskingOptions> | undefined;
  const prices = useAppSelector(selectPrices);
  const { area, calculateArea } = useAOIArea({ aoiCoordinates });
  const { showToast } = useToast();

  const { minArea, maxArea, maxAoiSideKm } = getTaskingAreaMinMax(options, prices);
  const isExactArea = checkIsExactAreaSensor(options?.sensor);
  const hasOptions = !isEmpty(options);

  const onAreaUnsupported = useCallback(() => showToast(taskingUnsupportedToast()), [showToast]);

  return useMemo(
    () =>
      hasOptions
        ? {
            area,
            calculateArea,
            minArea,
            maxArea,
            ...(maxAoiSideKm !== undefined && { maxAoiSideKm }),
            isExactArea,
            onAreaUnsupported,
          }
        : NO_TASKING_AREA_CONFIG,
    [
      hasOptions,
      area,
      calculateArea,
      minArea,
      maxArea,
      maxAoiSideKm,
      isExactArea,
      onAreaUnsupported,
    ],
  );
}
