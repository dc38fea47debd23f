import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import {
  optimizeAOICoordinates,
  type OptimizeAOICoordinatesArgs,
  setTriggerMapFocus,
} from '@/store/slices/map';

/**
 * `optimizeAOI` replaces the stored AOI by one sized to the limits, then asks the live map to fit
 * its camera to it; a map that is not live fits when it next becomes so.
 */
export function useOptimizeAOI() {
  const dispatch = useAppDispatch();
  const optimizeAOI = useCallback(
    (args: OptimizeAOICoordinatesArgs) => {
      dispatch(optimizeAOICoordinates(args));
      dispatch(setTriggerMapFocus(true));
    },
    [dispatch],
  );
  return { optimizeAOI };
}
