import { area as geodesicArea } from '@turf/area';
import { featureCollection, polygon } from '@turf/helpers';
import { intersect } from '@turf/intersect';
import type { Feature, Polygon, Position } from 'geojson';

import { type AOICoordinates, EMPTY_MOCK_POSITION } from '@/constants';
import { MISSING_COORDINATE_ERROR, MISSING_FIELD_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { roundArea } from '@/utils/areas';

import { getAoiRing } from './ring';
import type { PolygonFeature } from './wktRead';

const SQUARE_METRES_PER_KM2 = 1_000_000;
const DISPLAY_STEP = 100;

const logAoiError = (message: string, error?: unknown) =>
  logToDataDog({ tag: LogTags.AreaOfInterest, message, error });

/** The AOI's closed ring as [longitude, latitude] pairs; a box as SW, NW, NE, SE, SW. */
export function parseCoordsToLonLatPosition(aoi: AOICoordinates | null | undefined): Position[] {
  try {
    return getAoiRing(aoi).map(({ latitude, longitude }) => [longitude, latitude]);
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return EMPTY_MOCK_POSITION;
  }
}

/** A GeoJSON polygon feature of one closed ring of [longitude, latitude] pairs. */
export function createPolygonFromPosition(ring: Position[] | null | undefined): Feature<Polygon> {
  try {
    return polygon([ring ?? []]);
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return polygon([EMPTY_MOCK_POSITION]);
  }
}

/**
 * The area the AOI has in common with the footprint and, when given, the comparable image;
 * null when they do not overlap.
 */
export function getIntersection(
  aoi: PolygonFeature | null | undefined,
  footprint: PolygonFeature | null | undefined,
  comparable?: PolygonFeature | null,
): PolygonFeature | null {
  if (!aoi || !footprint) {
    logAoiError(MISSING_FIELD_ERROR);
    return null;
  }
  try {
    const common = intersect(featureCollection([aoi, footprint]));
    if (!common || !comparable) return common;
    return intersect(featureCollection([common, comparable]));
  } catch (error) {
    logAoiError(MISSING_COORDINATE_ERROR, error);
    return null;
  }
}

/** km² of the area common to the AOI, the footprint and, when given, the comparable image. */
export function calculateIntersectionArea(
  aoi: PolygonFeature | null | undefined,
  footprint: PolygonFeature | null | undefined,
  comparable?: PolygonFeature | null,
): number {
  const common = getIntersection(aoi, footprint, comparable);
  return common ? geodesicArea(common) / SQUARE_METRES_PER_KM2 : 0;
}

/**
 * The area for display, to two decimals, never rounded across a limit: an area just below the
 * minimum does not read as the minimum, nor one just above the maximum as the maximum.
 */
export function roundAOIArea({
  area,
  minArea,
  maxArea,
}: {
  area: number;
  minArea?: number;
  maxArea?: number;
}): number {
  if (typeof area !== 'number' || !Number.isFinite(area)) {
    logAoiError(MISSING_FIELD_ERROR);
    return 0;
  }
  const scaled = area * DISPLAY_STEP;
  const rounded = roundArea(area);
  // An area too small must not read as the minimum, nor one too large as the maximum.
  if (typeof minArea === 'number' && area < minArea && rounded >= minArea) {
    return Math.floor(scaled) / DISPLAY_STEP;
  }
  if (typeof maxArea === 'number' && area > maxArea && rounded <= maxArea) {
    return Math.ceil(scaled) / DISPLAY_STEP;
  }
  return rounded;
}
