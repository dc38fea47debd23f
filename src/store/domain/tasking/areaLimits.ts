import type { PricingResponse } from '@/api/types/tasking';
import { defaultAoiLimits, ScreenNames } from '@/constants';

import { getPriceConfig } from './offers';
import type { SensorResolutionChoice } from './types';

export interface TaskingAreaMinMax {
  minArea?: number;
  maxArea?: number;
  maxAoiSideKm?: number;
}

/**
 * The area limits (km², side in km) of the chosen sensor, resolution and provider; the new-image
 * defaults, without a side limit, when no price record applies.
 */
export function getTaskingAreaMinMax(
  options: SensorResolutionChoice | null | undefined,
  prices: PricingResponse | null | undefined,
): TaskingAreaMinMax {
  const config = getPriceConfig({ options, prices });
  if (Object.keys(config).length > 0) {
    return {
      minArea: config.taskingMinSqkm,
      maxArea: config.taskingMaxSqkm,
      maxAoiSideKm: config.taskingMaxAoiSideKm,
    };
  }
  const { minArea, maxArea } = defaultAoiLimits[ScreenNames.NewImage];
  return { minArea, maxArea };
}
