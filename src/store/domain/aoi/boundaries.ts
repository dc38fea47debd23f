import {
  type AOICoordinates,
  type Coordinate,
  EMPTY_MOCK_BOUNDARIES,
  EMPTY_MOCK_CENTER,
  type MapBoundaries,
} from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { getAoiRing, isCoordinate } from './ring';

const logAoiError = (message: string, error?: unknown) =>
  logToDataDog({ tag: LogTags.AreaOfInterest, message, error });

/** The enclosing lat/lon box of a ring of points; the empty box when there are none. */
export function getPolygonBoundaries(
  ring: readonly Coordinate[] | null | undefined,
): MapBoundaries {
  // One pass, skipping what is not a point: drawn rings run to thousands of points.
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  const count = Array.isArray(ring) ? ring.length : 0;
  for (let index = 0; index < count; index += 1) {
    const point = (ring as readonly Coordinate[])[index];
    if (!isCoordinate(point)) continue;
    const { latitude, longitude } = point;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
  }
  if (south === Infinity) {
    logAoiError(MISSING_COORDINATE_ERROR);
    return EMPTY_MOCK_BOUNDARIES;
  }
  return {
    northEast: { latitude: north, longitude: east },
    southWest: { latitude: south, longitude: west },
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
