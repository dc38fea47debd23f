import { useCallback, useMemo } from 'react';

import { LimitTypes } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import type { AOIAreaConfig, AOILimitsIssue } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectTaskingOptions } from '@/store/slices/tasking';

import { getAoiSizeLimits } from './aoiSizeLimits';
import { useOptimizeAOI } from './useOptimizeAOI';

/** The one-press fix of a limit issue, as a button's title and action. */
export type AOILimitsIssueAction = {
  buttonTitle: string;
  onPress: () => void;
};

/**
 * The resize offered for `aoiLimitsIssueResult`, or nothing when the system cannot fix it (no issue,
 * a side issue outside SAR). For a SAR capture the AOI becomes a circle of exactly the minimum
 * area; otherwise the AOI is brought to the limit it broke. The camera then fits it.
 */
export type UseAOILimitsIssueActionArgs = {
  areaConfig: Pick<AOIAreaConfig, 'minArea' | 'maxArea'> | null | undefined;
  aoiLimitsIssueResult: AOILimitsIssue | null | undefined;
};

const areaIssues: readonly LimitTypes[] = [LimitTypes.Min, LimitTypes.Max, LimitTypes.ExactArea];

export function useAOILimitsIssueAction({
  areaConfig,
  aoiLimitsIssueResult,
}: UseAOILimitsIssueActionArgs): AOILimitsIssueAction | undefined {
  const { optimizeAOI } = useOptimizeAOI();
  // Also on the analytics map: the SAR rule follows the capture options.
  const isSAR = useAppSelector(selectTaskingOptions).sensor === Sensor.SAR;
  const minArea = areaConfig?.minArea;
  const maxArea = areaConfig?.maxArea;

  const resize = useCallback(
    () =>
      optimizeAOI({
        aoiSizeLimits: getAoiSizeLimits({ minArea, maxArea }),
        shouldCreateCircle: isSAR,
        forceMinArea: isSAR,
      }),
    [optimizeAOI, minArea, maxArea, isSAR],
  );

  return useMemo(() => {
    const type = aoiLimitsIssueResult?.type;
    if (type === LimitTypes.MaxAoiSide) {
      return isSAR
        ? { buttonTitle: i18n.t('map.toast.resizeAOISide'), onPress: resize }
        : undefined;
    }
    if (type !== undefined && areaIssues.includes(type)) {
      const area = aoiLimitsIssueResult?.area;
      return {
        buttonTitle: i18n.t('map.toast.resizeAOI', {
          area: area === undefined ? '' : String(area),
        }),
        onPress: resize,
      };
    }
    return undefined;
  }, [aoiLimitsIssueResult, isSAR, resize]);
}
