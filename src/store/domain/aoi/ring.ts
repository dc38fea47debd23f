import {
  type AOICoordinates,
  type BoxCoordinates,
  type Coordinate,
  CoordinatePosition,
} from '@/constants';
import { isNonArrayObject, isObjectLike } from '@/utils/records';

// A box goes round from the south-west corner; the ring closes on it again.
const BOX_ORDER: CoordinatePosition[] = [
  CoordinatePosition.SW,
  CoordinatePosition.NW,
  CoordinatePosition.NE,
  CoordinatePosition.SE,
];

export class MalformedAOIError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAOIError';
  }
}

// Read once: where the global object is a sandbox (Jest, the benchmark), a global lookup per point
// costs more than the test itself.
const isFiniteNumber = Number.isFinite;

export const isCoordinate = (value: unknown): value is Coordinate =>
  isObjectLike(value) &&
  typeof value.latitude === 'number' &&
  isFiniteNumber(value.latitude) &&
  typeof value.longitude === 'number' &&
  isFiniteNumber(value.longitude);

export const isSamePoint = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

export const isBoxCoordinates = (
  coordinates: AOICoordinates['coordinates'] | undefined,
): coordinates is BoxCoordinates => isNonArrayObject(coordinates);

// Points given unclosed are closed here; the ring's first point is repeated last.
export function closeRing(points: readonly Coordinate[]): Coordinate[] {
  if (points.length === 0) return [];
  const first = points[0];
  const last = points[points.length - 1];
  return isSamePoint(first, last) ? [...points] : [...points, first];
}

const NOT_A_POINT = 'The AOI holds a point that is not a coordinate.';

// A triangle is the least outline: three corners and the closing point.
function assertOutline(ringLength: number) {
  if (ringLength < 4) throw new MalformedAOIError('The AOI has fewer than three points.');
}

/**
 * The AOI's outline as a closed ring: a box as SW, NW, NE, SE, SW; a polygon as stored. Fails on a
 * record whose points are missing or not finite numbers.
 */
export function getAoiRing(aoi: AOICoordinates | null | undefined): Coordinate[] {
  const coordinates = aoi?.coordinates;
  if (Array.isArray(coordinates)) {
    if (!coordinates.every(isCoordinate)) {
      throw new MalformedAOIError(NOT_A_POINT);
    }
    const ring = closeRing(coordinates);
    assertOutline(ring.length);
    return ring;
  }
  if (isBoxCoordinates(coordinates)) {
    const corners = BOX_ORDER.map((position) => coordinates[position]);
    if (!corners.every(isCoordinate)) {
      throw new MalformedAOIError('The AOI lacks a corner or holds one that is not a coordinate.');
    }
    return [...corners, corners[0]];
  }
  throw new MalformedAOIError('The AOI has no coordinates.');
}

/**
 * `getAoiRing` in turf's [longitude, latitude] order, read in one pass: a drawn or uploaded
 * outline may hold thousands of points. Fails as `getAoiRing` does.
 */
export function getAoiPositions(aoi: AOICoordinates | null | undefined): [number, number][] {
  const coordinates = aoi?.coordinates;
  if (!Array.isArray(coordinates)) {
    return getAoiRing(aoi).map(({ latitude, longitude }) => [longitude, latitude]);
  }
  const count = coordinates.length;
  const positions: [number, number][] = [];
  for (let index = 0; index < count; index += 1) {
    const point = coordinates[index];
    if (!isCoordinate(point)) throw new MalformedAOIError(NOT_A_POINT);
    positions.push([point.longitude, point.latitude]);
  }
  if (count > 0 && !isSamePoint(coordinates[0], coordinates[count - 1])) {
    positions.push([positions[0][0], positions[0][1]]);
  }
  assertOutline(positions.length);
  return positions;
}
