/*
 * Measures areas on the ground in km² by handing [longitude, latitude] rings to turf. A whole AOI
 * is first turned into positions by the ring helpers, and any failure there or in turf is logged
 * and answered with 0.
 */
import { area as geodesicArea } from '@turf/area';
import { polygon } from '@turf/helpers';

import type { AOICoordinates, Coordinate } from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { getAoiPositions } from './ring';

const SQUARE_METRES_PER_KM2 = 1_000_000;

const positionsArea = (positions: number[][]): number =>
  geodesicArea(polygon([positions])) / SQUARE_METRES_PER_KM2;

/**
 * The ring must already be closed: turf throws on an open or too short one, and nothing here
 * catches it.
 */
export const ringArea = (ring: readonly Coordinate[]): number =>
  positionsArea(ring.map(({ latitude, longitude }) => [longitude, latitude]));

/** The AOI's area on the ground in km², unrounded; a circle measures as its box. */
export function calculateAOIArea({
  aoiCoordinates,
}: {
  aoiCoordinates: AOICoordinates | null | undefined;
}): number {
  try {
    return positionsArea(getAoiPositions(aoiCoordinates));
  } catch (error) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR, error });
    return 0;
  }
}
