import type { AoiSizeLimits } from '@/constants';
import type { AOIAreaConfig } from '@/store/domain/aoi';

/** The screen's area limits as an optimisation takes them; a missing limit is 0, no limit. */
export const getAoiSizeLimits = (
  areaConfig: Pick<AOIAreaConfig, 'minArea' | 'maxArea'> | null | undefined,
): AoiSizeLimits => ({
  minArea: areaConfig?.minArea ?? 0,
  maxArea: areaConfig?.maxArea ?? 0,
});
