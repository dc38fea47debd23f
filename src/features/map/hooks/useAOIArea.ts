import { useCallback, useMemo } from 'react';

import { calculateAOIArea } from '@/store/domain/aoi';
import type { AOICoordinates } from '@/store/slices/map';

/** The AOI's area in km², and the same measure for any AOI. */
export function useAOIArea({ aoiCoordinates }: { aoiCoordinates: AOICoordinates }) {
  const calculateArea = useCallback(
    (coordinates: AOICoordinates) => calculateAOIArea({ aoiCoordinates: coordinates }),
    [],
  );
  const area = useMemo(() => calculateArea(aoiCoordinates), [aoiCoordinates, calculateArea]);

  return { area, calculateArea };
}
