import { useMemo } from 'react';

import { type AOIAreaConfig, type AOILimitsIssue, getAOILimitsIssue } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct } from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { selectTaskingOptions } from '@/store/slices/tasking';

/**
 * The limit test of a map screen: the record's area and limits, the store's AOI for the sides, and
 * the active analytics product and capture options for the wording.
 */
export function useAOILimitsIssue({
  areaConfig,
}: {
  areaConfig: AOIAreaConfig | null | undefined;
}): AOILimitsIssue | null {
  const aoi = useAppSelector(selectAOICoordinates);
  const productName = useAppSelector(selectActiveProduct).name;
  const { sensor, resolution } = useAppSelector(selectTaskingOptions);
  return useMemo(
    () => getAOILimitsIssue(areaConfig, { aoi, productName, sensor, resolution }),
    [areaConfig, aoi, productName, sensor, resolution],
  );
}
