import { area as geodesicArea, polygon } from '@turf/turf';

import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { LogTags } from '@/services/logger/types';
import type { AOICoordinates, Coordinate } from '@/store/slices/map/types';
import { logToDataDog } from '@/services/logger/logToDataDog';

import { getAoiRing } from './ring';

const SQUARE_METRES_PER_KM2 = 1_000_000;

export const ringArea = (ring: readonly Coordinate[]): number =>
  geodesicArea(polygon([ring.map(({ latitude, longitude }) => [longitude, latitude])])) /
  SQUARE_METRES_PER_KM2;

/** The AOI's area on the ground in km², unrounded; a circle measures as its box. */
export function calculateAOIArea({
  aoiCoordinates,
}: {
  aoiCoordinates: AOICoordinates | null | undefined;
}): number {
  try {
    return ringArea(getAoiRing(aoiCoordinates));
  } catch (error) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR, error });
    return 0;
  }
}
