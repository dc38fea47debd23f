import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { LogTags } from '@/services/logger/types';
import { EMPTY_MOCK_BOUNDARIES, EMPTY_MOCK_CENTER } from '@/store/slices/map/constants';
import type { AOICoordinates, Coordinate, MapBoundaries } from '@/store/slices/map/types';
import { logToDataDog } from '@/services/logger/logToDataDog';

import { getAoiRing, isCoordinate } from './ring';

const logAoiError = (message: string, error?: unknown) =>
  logToDataDog({ tag: LogTags.AreaOfInterest, message, error });

/** The enclosing lat/lon box of a ring of points; the empty box when there are none. */
export function getPolygonBoundaries(
  ring: readonly Coordinate[] | null | undefined,
): MapBoundaries {
  const points = Array.isArray(ring) ? ring.filter(isCoordinate) : [];
  if (points.length === 0) {
    logAoiError(MISSING_COORDINATE_ERROR);
    return EMPTY_MOCK_BOUNDARIES;
  }
  const latitudes = points.map(({ latitude }) => latitude);
  const longitudes = points.map(({ longitude }) => longitude);
  return {
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
  };
}

/** The middle of the AOI's enclosing box; for a box AOI, the middle of the box. */
export function getCoordinatesCenter(aoi: AOICoordinates | null | undefined): Coordinate {
  try {
    const { northEast, southWest } = getPolygonBoundaries(getAoiRing(aoi));
    return {
      latitude: (northEast.latitude + southWest.latitude) / 2,
      longitude: (northEast.longitude + southWest.longitude) / 2,
    };
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_CENTER;
  }
}
