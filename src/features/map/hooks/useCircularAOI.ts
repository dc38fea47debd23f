import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { ScreenNames } from '@/constants/navigation';
import i18n from '@/i18n';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import { selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';
import { selectTaskingOptions } from '@/store/slices/tasking';
import { infoToast, type ToastOptions, useToast } from '@/ui/toast';

import { isTaskingRoute } from '../taskingRoutes';
import { useAOILimitsIssue } from './useAOILimitsIssue';

export const AOI_TYPE_CHANGED_TOAST_TIME = 3000;

export const aoiTypeChangedToast: ToastOptions = {
  ...infoToast,
  text1: i18n.t('map.toast.aoiTypeChanged'),
  visibilityTime: AOI_TYPE_CHANGED_TOAST_TIME,
  props: { ...infoToast.props, closable: false },
};

/**
 * Keeps the AOI's shape in line with the capture: a SAR capture on the new-image map uses a
 * circle once the AOI meets its limits; anywhere else, or with another sensor, a rectangle.
 */
export function useCircularAOI({ areaConfig }: { areaConfig: AOIAreaConfig }): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const aoi = useAppSelector(selectAOICoordinates);
  const routeName = useAppSelector(selectCurrentRouteName);
  const { sensor } = useAppSelector(selectTaskingOptions);
  const hasLimitsIssue = useAOILimitsIssue({ areaConfig }) !== null;
  const { showToast } = useToast();

  const previousType = useRef(aoi.type);
  const onAOITypeChange = useEffectEvent(() => {
    if (
      aoi.type === CoordinatesType.Circular &&
      previousType.current !== CoordinatesType.Circular
    ) {
      showToast(aoiTypeChangedToast);
    }
    previousType.current = aoi.type;
  });
  useEffect(() => {
    onAOITypeChange();
  }, [aoi.type]);

  // The AOI is read at the time of the check; a change of the AOI alone does not run it.
  const checkSarAoiUpdates = useEffectEvent(() => {
    const switchTo = (type: CoordinatesType, from: AOICoordinates) => {
      if (from.type !== type) dispatch(updateAOICoordinates({ coordinates: { ...from, type } }));
    };
    const stored = aoi;
    const isSAR = sensor === Sensor.SAR;
    if (stored.type === CoordinatesType.Circular && (!isTaskingRoute(routeName) || !isSAR)) {
      switchTo(CoordinatesType.Rectangular, stored);
    } else if (
      isSAR &&
      routeName === ScreenNames.NewImage &&
      !hasLimitsIssue &&
      // A drawn polygon has no box whose circle it could become.
      stored.type === CoordinatesType.Rectangular
    ) {
      switchTo(CoordinatesType.Circular, stored);
    }
  });
  useEffect(() => {
    if (isFocused) checkSarAoiUpdates();
  }, [isFocused, hasLimitsIssue, routeName, sensor]);
}
