import {
  type AOICoordinates,
  type BoxCoordinates,
  type Coordinate,
  CoordinatePosition,
} from '@/store/slices/map/types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isCoordinate = (value: unknown): value is Coordinate =>
  isRecord(value) &&
  typeof value.latitude === 'number' &&
  Number.isFinite(value.latitude) &&
  typeof value.longitude === 'number' &&
  Number.isFinite(value.longitude);

export const isSamePoint = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

export const isBoxCoordinates = (
  coordinates: AOICoordinates['coordinates'] | undefined,
): coordinates is BoxCoordinates => isRecord(coordinates) && !Array.isArray(coordinates);

// Points given unclosed are closed here; the ring's first point is repeated last.
export function closeRing(points: readonly Coordinate[]): Coordinate[] {
  if (points.length === 0) return [];
  const first = points[0];
  const last = points[points.length - 1];
  return isSamePoint(first, last) ? [...points] : [...points, first];
}

/**
 * The AOI's outline as a closed ring: a box as SW, NW, NE, SE, SW; a polygon as stored. Fails on a
 * record whose points are missing or not finite numbers.
 */
export function getAoiRing(aoi: AOICoordinates | null | undefined): Coordinate[] {
  const coordinates = aoi?.coordinates;
  if (Array.isArray(coordinates)) {
    if (!coordinates.every(isCoordinate)) {
      throw new MalformedAOIError('The AOI holds a point that is not a coordinate.');
    }
    const ring = closeRing(coordinates);
    // A triangle is the least outline: three corners and the closing point.
    if (ring.length < 4) {
      throw new MalformedAOIError('The AOI has fewer than three points.');
    }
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
