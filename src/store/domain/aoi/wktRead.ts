import { wktToGeoJSON } from '@terraformer/wkt';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';

import {
  type AOICoordinates,
  type Coordinate,
  CoordinatesType,
  EMPTY_MOCK_POSITION,
} from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { ringArea } from './area';
import { getPolygonBoundaries } from './boundaries';
import { closeRing, isCoordinate, isSamePoint } from './ring';

/** One polygon of a footprint: its outline and its holes. */
export interface LatLngPolygon {
  externalRing: Coordinate[];
  internalRings: Coordinate[][];
}

export type PolygonFeature = Feature<Polygon | MultiPolygon>;

const isOnEarth = (point: Coordinate) =>
  Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180;

// A ring of [longitude, latitude] pairs as closed points; nothing when a pair is not a point on
// the globe or the ring has fewer than three corners.
function toRing(positions: unknown): Coordinate[] | undefined {
  if (!Array.isArray(positions)) return undefined;
  const points: Coordinate[] = [];
  for (const position of positions) {
    if (!Array.isArray(position)) return undefined;
    const point = { latitude: position[1], longitude: position[0] };
    if (!isCoordinate(point) || !isOnEarth(point)) return undefined;
    points.push(point);
  }
  const ring = closeRing(points);
  return ring.length >= 4 ? ring : undefined;
}

function toPolygon(rings: unknown): LatLngPolygon | undefined {
  if (!Array.isArray(rings) || rings.length === 0) return undefined;
  const [external, ...internal] = rings.map(toRing);
  if (!external || !internal.every(Boolean)) return undefined;
  return { externalRing: external, internalRings: internal as Coordinate[][] };
}

// The text's polygons; nothing when it is not a polygon or multipolygon whose every point is on
// the globe.
function readPolygons(wkt: string | null | undefined): LatLngPolygon[] | undefined {
  if (typeof wkt !== 'string' || wkt.trim() === '') return undefined;
  let geometry: { type?: string; coordinates?: unknown };
  try {
    geometry = wktToGeoJSON(wkt);
  } catch {
    return undefined;
  }
  const parts =
    geometry?.type === 'Polygon'
      ? [geometry.coordinates]
      : geometry?.type === 'MultiPolygon' && Array.isArray(geometry.coordinates)
        ? geometry.coordinates
        : undefined;
  if (!parts || parts.length === 0) return undefined;
  const polygons = parts.map(toPolygon);
  return polygons.every(Boolean) ? (polygons as LatLngPolygon[]) : undefined;
}

// A ring that is a north-up box: four distinct corners on two latitudes and two longitudes, each
// side along a meridian or a parallel.
function readBox(ring: Coordinate[]): AOICoordinates | undefined {
  if (ring.length !== 5) return undefined;
  const corners = ring.slice(0, 4);
  const latitudes = [...new Set(corners.map(({ latitude }) => latitude))];
  const longitudes = [...new Set(corners.map(({ longitude }) => longitude))];
  if (latitudes.length !== 2 || longitudes.length !== 2) return undefined;
  const alongAxes = corners.every((corner, index) => {
    const next = ring[index + 1];
    return (corner.latitude === next.latitude) !== (corner.longitude === next.longitude);
  });
  if (!alongAxes) return undefined;
  const [south, north] = latitudes.sort((a, b) => a - b);
  const [west, east] = longitudes.sort((a, b) => a - b);
  const corner = (latitude: number, longitude: number) =>
    corners.find((point) => isSamePoint(point, { latitude, longitude }));
  const SW = corner(south, west);
  const NW = corner(north, west);
  const NE = corner(north, east);
  const SE = corner(south, east);
  if (!SW || !NW || !NE || !SE) return undefined;
  return { type: CoordinatesType.Rectangular, coordinates: { SW, NW, NE, SE } };
}

/**
 * The AOI of a WKT polygon: its outer ring, as a `Rectangular` AOI when that is a north-up box so
 * that it stays movable. Of a multipolygon the largest part is taken; holes are dropped. Nothing
 * when the text is missing, is not a polygon, or names points off the globe.
 */
export function getAoiCoordinatesFromWkt(
  wkt: string | null | undefined,
): AOICoordinates | undefined {
  const polygons = readPolygons(wkt);
  if (!polygons) return undefined;
  const outline = polygons
    .map(({ externalRing }) => ({ ring: externalRing, area: ringArea(externalRing) }))
    .reduce((largest, part) => (part.area > largest.area ? part : largest)).ring;
  return (
    readBox(outline) ?? {
      type: CoordinatesType.Custom,
      coordinates: outline,
      boundaries: getPolygonBoundaries(outline),
    }
  );
}

/** One entry per polygon of the text, with its holes; an empty list when nothing parses. */
export function parseWktStringToLatLngCollection(wkt: string | null | undefined): LatLngPolygon[] {
  return readPolygons(wkt) ?? [];
}

const toPositions = (ring: Coordinate[]): Position[] =>
  ring.map(({ latitude, longitude }) => [longitude, latitude]);

/**
 * A GeoJSON feature carrying the text's polygon or multipolygon; a polygon with the empty ring
 * when the text gives none.
 */
export function parseWktStringToFeature(wkt: string | null | undefined): PolygonFeature {
  const polygons = readPolygons(wkt);
  if (!polygons) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR });
  }
  const parts = (polygons ?? []).map(({ externalRing, internalRings }) =>
    [externalRing, ...internalRings].map(toPositions),
  );
  const geometry: Polygon | MultiPolygon =
    parts.length === 0
      ? { type: 'Polygon', coordinates: [EMPTY_MOCK_POSITION] }
      : parts.length === 1 && !/^\s*multipolygon/i.test(wkt ?? '')
        ? { type: 'Polygon', coordinates: parts[0] }
        : { type: 'MultiPolygon', coordinates: parts };
  return { type: 'Feature', properties: {}, geometry };
}
