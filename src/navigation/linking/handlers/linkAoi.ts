import type { AOICoordinates, AoiSizeLimits } from '@/constants';
import { calculateAOIArea, createOptimizedCoordinates } from '@/store/domain/aoi';

/**
 * An AOI that came with a link, within the area limits a drawn one must meet: kept as it is when
 * its area lies within them, else resized about its centre to the nearest limit.
 */
export function fitAoiToLimits(aoi: AOICoordinates, aoiSizeLimits: AoiSizeLimits): AOICoordinates {
  const area = calculateAOIArea({ aoiCoordinates: aoi });
  if (area >= aoiSizeLimits.minArea && area <= aoiSizeLimits.maxArea) return aoi;
  return createOptimizedCoordinates({ type: 'aoi', coordinates: aoi, aoiSizeLimits });
}
