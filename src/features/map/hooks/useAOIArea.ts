import { useCallback, useMemo } from 'react';

import type { AOICoordinates } from '@/constants';
import { calculateAOIArea } from '@/store/domain/aoi';

/** The AOI's area in km², and the same measure for any AOI. */
export function useAOIArea({ aoiCoordinates }: { aoiCoordinates: AOICoordinates }) {
  const calculateArea = useCallback(
    (coordinates: AOICoordinates) => calculateAOIArea({ aoiCoordinates: coordinates }),
    [],
  );
  const area = useMemo(() => calculateArea(aoiCoordinates), [aoiCoordinates, calculateArea]);

  return { area, calculateArea };
}
