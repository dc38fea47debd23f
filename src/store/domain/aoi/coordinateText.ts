import CoordinateParser from 'coordinate-parser';

import {
  type AOICoordinates,
  type AoiSizeLimits,
  type Coordinate,
  defaultAoiLimits,
} from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { createOptimizedCoordinates } from './optimize';
import { isCoordinate } from './ring';

/**
 * The point a coordinate text names ("38.7, -9.1", "40°7'22.8"N 74°7'22.8"W", …), or nothing when
 * the parser rejects the text or the point is off the globe. The one reader of coordinate text:
 * whatever it accepts can be placed as an AOI.
 */
export function readCoordinateText(text: string | null | undefined): Coordinate | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let point: Coordinate;
  try {
    const parsed = new CoordinateParser(text);
    point = { latitude: parsed.getLatitude(), longitude: parsed.getLongitude() };
  } catch {
    return undefined;
  }
  // The parser reads any pair of numbers, 91° of latitude included.
  const onEarth =
    isCoordinate(point) && Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180;
  return onEarth ? point : undefined;
}

/**
 * A box AOI around the point a coordinate text names, sized to the limits (the explore map's
 * unless given); nothing for text that names no point.
 */
export function createCoordinatesFromText(
  text: string | null | undefined,
  aoiSizeLimits: AoiSizeLimits = defaultAoiLimits.Explore,
): AOICoordinates | undefined {
  const point = readCoordinateText(text);
  if (!point) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR });
    return undefined;
  }
  return createOptimizedCoordinates({ type: 'point', coordinates: point, aoiSizeLimits });
}
