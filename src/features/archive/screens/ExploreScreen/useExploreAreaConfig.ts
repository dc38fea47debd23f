import { defaultAoiLimits, ScreenNames } from '@/constants';
import { useAOIArea } from '@/features/map';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates } from '@/store/slices/map';

export const EXPLORE_AOI_LIMITS = defaultAoiLimits[ScreenNames.Explore];

/** The Explore map's area settings: the current AOI's area within the tab's limits. */
export function useExploreAreaConfig(): AOIAreaConfig {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const { area, calculateArea } = useAOIArea({ aoiCoordinates });
  return {
    area,
    calculateArea,
    minArea: EXPLORE_AOI_LIMITS.minArea,
    maxArea: EXPLORE_AOI_LIMITS.maxArea,
  };
}
