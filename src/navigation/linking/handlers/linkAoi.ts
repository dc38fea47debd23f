import { wktToGeoJSON } from '@terraformer/wkt';

import {
  calculateAOIArea,
  createOptimizedCoordinates,
  getPolygonBoundaries,
} from '@/store/domain/aoi';
import { closeRing, isCoordinate } from '@/store/domain/aoi/ring';
import {
  type AOICoordinates,
  type AoiSizeLimits,
  type Coordinate,
  CoordinatesType,
} from '@/store/slices/map/types';

type Position = [number, number];

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number';

const toCoordinate = ([longitude, latitude]: Position): Coordinate => ({ latitude, longitude });

const isOnEarth = ({ latitude, longitude }: Coordinate) =>
  isCoordinate({ latitude, longitude }) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * The AOI of a WKT polygon text (its outer ring); nothing when the text is absent, is not a
 * polygon, or names points off the globe.
 */
export function getAoiCoordinatesFromWkt(
  wkt: string | null | undefined,
): AOICoordinates | undefined {
  if (!wkt) return undefined;
  let geometry: { type: string; coordinates?: unknown };
  try {
    geometry = wktToGeoJSON(wkt);
  } catch {
    return undefined;
  }
  if (geometry?.type !== 'Polygon' || !Array.isArray(geometry.coordinates)) return undefined;
  const outer: unknown = geometry.coordinates[0];
  if (!Array.isArray(outer) || !outer.every(isPosition)) return undefined;
  const ring = closeRing(outer.map(toCoordinate));
  if (ring.length < 4 || !ring.every(isOnEarth)) return undefined;
  return {
    type: CoordinatesType.Custom,
    coordinates: ring,
    boundaries: getPolygonBoundaries(ring),
  };
}

// "lat, lng" in decimal degrees, separated by a comma, blanks or both.
const DECIMAL_PAIR = /^\s*([+-]?\d{1,3}(?:\.\d+)?)\s*(?:,\s*|\s+)([+-]?\d{1,3}(?:\.\d+)?)\s*$/;

/** The point that a coordinate text names, or nothing when it names none on the globe. */
export function readCoordinateText(text: string | null | undefined): Coordinate | undefined {
  const match = text ? DECIMAL_PAIR.exec(text) : null;
  if (!match) return undefined;
  const point = { latitude: Number(match[1]), longitude: Number(match[2]) };
  return isOnEarth(point) ? point : undefined;
}

/** An AOI at the point the coordinate text names, sized to the limits; nothing for other text. */
export function createCoordinatesFromText(
  text: string | null | undefined,
  aoiSizeLimits: AoiSizeLimits,
): AOICoordinates | undefined {
  const point = readCoordinateText(text);
  return point
    ? createOptimizedCoordinates({ type: 'point', coordinates: point, aoiSizeLimits })
    : undefined;
}

/**
 * An AOI that came with a link, within the area limits a drawn one must meet: kept as it is when
 * its area lies within them, else resized about its centre to the nearest limit.
 */
export function fitAoiToLimits(aoi: AOICoordinates, aoiSizeLimits: AoiSizeLimits): AOICoordinates {
  const area = calculateAOIArea({ aoiCoordinates: aoi });
  if (area >= aoiSizeLimits.minArea && area <= aoiSizeLimits.maxArea) return aoi;
  return createOptimizedCoordinates({ type: 'aoi', coordinates: aoi, aoiSizeLimits });
}
