import { useCallback, useMemo, useState } from 'react';

import type { Sensor } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';

import {
  getAvailableResolutionsForSensor,
  getSampleImageConfig,
  type SampleIdentifier,
} from '../catalogue';

export interface UseSampleImageResolutionArgs {
  sensor: Sensor;
  identifier?: string;
}

/** The resolution on show, in centimetres, among the sensor's sample resolutions. */
export const useSampleImageResolution = ({ sensor, identifier }: UseSampleImageResolutionArgs) => {
  const planetFlag = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  const table = useMemo(() => getSampleImageConfig(planetFlag)[sensor], [planetFlag, sensor]);
  const availableResolutions = useMemo(() => getAvailableResolutionsForSensor(table), [table]);
  const min = availableResolutions.length > 0 ? Math.min(...availableResolutions) : 0;
  const max = availableResolutions.length > 0 ? Math.max(...availableResolutions) : 0;

  // Taken once, when the screen opens.
  const [resolution, setResolution] = useState<number>(() => {
    const classSamples = identifier ? table?.[identifier as SampleIdentifier] : undefined;
    return classSamples?.[0]?.resolution ?? min;
  });

  // A class the sensor lacks, or a sensor without this resolution, falls to the smallest; set
  // while rendering, so no render shows a resolution the sensor has not.
  if (availableResolutions.length > 0 && !availableResolutions.includes(resolution)) {
    setResolution(min);
  }

  const onChange = useCallback((next: number) => setResolution(next), []);

  return { resolution, min, max, availableResolutions, onChange };
};
