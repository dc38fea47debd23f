import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { point as turfPoint, polygon } from '@turf/helpers';

import {
  type AOICoordinates,
  type Coordinate,
  CoordinatesType,
  EMPTY_MOCK_ARRAY_COORDS,
  EMPTY_MOCK_BOUNDARIES,
  EMPTY_MOCK_CENTER,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATES,
  type MapBoundaries,
  type MapRegion,
} from '@/constants';
import {
  MISSING_COORDINATE_ERROR,
  MISSING_FIELD_ERROR,
  MISSING_GEOFENCE_ERROR,
} from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { isObjectLike } from '@/utils/records';

import { getPolygonBoundaries } from './boundaries';
import { getAoiRing, isBoxCoordinates, isCoordinate } from './ring';

const logAoiError = (message: string, error?: unknown) =>
  logToDataDog({ tag: LogTags.AreaOfInterest, message, error });

const isBoundaries = (value: unknown): value is MapBoundaries =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as MapBoundaries).northEast) &&
  isCoordinate((value as MapBoundaries).southWest);

// The AOI's own bounds; throws on a malformed AOI.
const boundsOf = (aoi: AOICoordinates | null | undefined) => getPolygonBoundaries(getAoiRing(aoi));

function corner(aoi: AOICoordinates | null | undefined, side: 'SW' | 'NE'): Coordinate {
  try {
    const ring = getAoiRing(aoi);
    if (aoi && isBoxCoordinates(aoi.coordinates)) return aoi.coordinates[side];
    const bounds = getPolygonBoundaries(ring);
    return side === 'SW' ? bounds.southWest : bounds.northEast;
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_COORDINATE;
  }
}

/** The "SW" corner of a box AOI; for a polygon the south-west corner of its bounds. */
export const getSouthWestCorner = (aoi: AOICoordinates | null | undefined): Coordinate =>
  corner(aoi, 'SW');

/** The "NE" corner of a box AOI; for a polygon the north-east corner of its bounds. */
export const getNorthEastCorner = (aoi: AOICoordinates | null | undefined): Coordinate =>
  corner(aoi, 'NE');

/** A box's four corners SW, NW, NE, SE (not closed); a polygon's ring as stored. */
export function mapCoordinatesToArray(aoi: AOICoordinates | null | undefined): Coordinate[] {
  try {
    const ring = getAoiRing(aoi);
    if (aoi && Array.isArray(aoi.coordinates)) return aoi.coordinates;
    return ring.slice(0, 4);
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_ARRAY_COORDS;
  }
}

/** The middle of the AOI's north edge, where its area label hangs. */
export function getCoordinatesCenterTop(aoi: AOICoordinates | null | undefined): Coordinate {
  try {
    const { northEast, southWest } = boundsOf(aoi);
    return {
      latitude: northEast.latitude,
      longitude: (northEast.longitude + southWest.longitude) / 2,
    };
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_CENTER;
  }
}

/** The AOI's lat/lon box; the empty box for nothing. */
export function getAreaOfInterestBoundaries(aoi: AOICoordinates | null | undefined): MapBoundaries {
  try {
    return boundsOf(aoi);
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_BOUNDARIES;
  }
}

/** Whether the point lies inside the AOI or on its edge; a circle counts its whole box. */
export function checkIsCoordinateInAOI(
  aoi: AOICoordinates | null | undefined,
  point: Coordinate | null | undefined,
): boolean {
  let ring: Coordinate[];
  try {
    ring = getAoiRing(aoi);
  } catch (error) {
    logAoiError(MISSING_GEOFENCE_ERROR, error);
    return false;
  }
  if (!isCoordinate(point)) {
    logAoiError(MISSING_COORDINATE_ERROR);
    return false;
  }
  try {
    return booleanPointInPolygon(
      turfPoint([point.longitude, point.latitude]),
      polygon([ring.map(({ latitude, longitude }) => [longitude, latitude])]),
    );
  } catch (error) {
    logAoiError(MISSING_GEOFENCE_ERROR, error);
    return false;
  }
}

/**
 * False when the first box lies wholly inside the second, true when it crosses an edge of the
 * second or lies outside it; true, too, when either box is missing.
 */
export function checkAreBoundariesIntersecting({
  firstBoundaries,
  secondBoundaries,
}: {
  firstBoundaries: MapBoundaries | null | undefined;
  secondBoundaries: MapBoundaries | null | undefined;
}): boolean {
  if (!isBoundaries(firstBoundaries) || !isBoundaries(secondBoundaries)) {
    logAoiError(MISSING_FIELD_ERROR);
    return true;
  }
  const first = firstBoundaries;
  const second = secondBoundaries;
  return (
    first.northEast.latitude > second.northEast.latitude ||
    first.southWest.latitude < second.southWest.latitude ||
    first.northEast.longitude > second.northEast.longitude ||
    first.southWest.longitude < second.southWest.longitude
  );
}

/** The region centred on the box that shows exactly the box. */
export function getInitialRegionFromBounds(bounds: MapBoundaries | null | undefined): MapRegion {
  const box = isBoundaries(bounds) ? bounds : EMPTY_MOCK_BOUNDARIES;
  if (box !== bounds) logAoiError(MISSING_COORDINATE_ERROR);
  const { northEast, southWest } = box;
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: (northEast.longitude + southWest.longitude) / 2,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** The `Rectangular` AOI that spans the box. */
export function convertBoundariesToCoords(
  bounds: MapBoundaries | null | undefined,
): AOICoordinates {
  if (!isBoundaries(bounds)) {
    logAoiError(MISSING_COORDINATE_ERROR);
    return EMPTY_MOCK_COORDINATES;
  }
  const { northEast, southWest } = bounds;
  return {
    type: CoordinatesType.Rectangular,
    coordinates: {
      SW: southWest,
      NW: { latitude: northEast.latitude, longitude: southWest.longitude },
      NE: northEast,
      SE: { latitude: southWest.latitude, longitude: northEast.longitude },
    },
  };
}

// A catalogue corner as {latitude, longitude}, {lat, lng|lon} or a [longitude, latitude] pair.
function readCorner(value: unknown): Coordinate | undefined {
  if (Array.isArray(value)) {
    const point = { latitude: value[1], longitude: value[0] };
    return isCoordinate(point) ? point : undefined;
  }
  if (!isObjectLike(value)) return undefined;
  const point = {
    latitude: value.latitude ?? value.lat,
    longitude: value.longitude ?? value.lng ?? value.lon,
  };
  return isCoordinate(point) ? point : undefined;
}

/** The `Rectangular` AOI between a catalogue image's `ne` and `sw` corners. */
export function createCoordsFromArchiveBounds(
  bounds: { ne?: unknown; sw?: unknown } | null | undefined,
): AOICoordinates {
  const northEast = readCorner(bounds?.ne);
  const southWest = readCorner(bounds?.sw);
  if (!northEast || !southWest) {
    logAoiError(MISSING_COORDINATE_ERROR);
    return EMPTY_MOCK_COORDINATES;
  }
  return convertBoundariesToCoords({ northEast, southWest });
}
