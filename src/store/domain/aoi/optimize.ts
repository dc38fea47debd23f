import { Geodesic } from 'geographiclib-geodesic';

import {
  type AOICoordinates,
  type AoiSizeLimits,
  type Coordinate,
  CoordinatesType,
  EMPTY_MOCK_CIRCULAR_COORDINATES,
  EMPTY_MOCK_COORDINATES,
} from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { ringArea } from './area';
import { getCoordinatesCenter, getPolygonBoundaries } from './boundaries';
import { getAoiRing, isCoordinate } from './ring';
import { geodesicDistanceKm } from './sides';

export interface OptimizePointRequest {
  type: 'point';
  coordinates: Coordinate;
  aoiSizeLimits: AoiSizeLimits;
  shouldCreateCircle?: boolean;
}

export interface OptimizeAOIRequest {
  type: 'aoi';
  coordinates: AOICoordinates;
  aoiSizeLimits: AoiSizeLimits;
  shouldCreateCircle?: boolean;
  shouldCreateSquare?: boolean;
  forceMinArea?: boolean;
}

export type OptimizeCoordinatesRequest = OptimizePointRequest | OptimizeAOIRequest;

// The size of a point-form AOI when the limits give no minimum and no maximum.
const FALLBACK_AREA_KM2 = 25;
const KM_PER_DEGREE = 111.32;
const MAX_REFINEMENTS = 40;
const AREA_TOLERANCE = 1e-12;
const NUDGE = 2 ** -40;
const WIDTH_REFINEMENTS = 4;
const METRES_PER_KM = 1000;
const WGS84 = Geodesic.WGS84;

interface HalfExtent {
  latitude: number;
  longitude: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const clampLatitude = (latitude: number) => Math.max(-90, Math.min(90, latitude));

function boxAround(center: Coordinate, half: HalfExtent, scale: number) {
  const north = clampLatitude(center.latitude + half.latitude * scale);
  const south = clampLatitude(center.latitude - half.latitude * scale);
  const east = center.longitude + half.longitude * scale;
  const west = center.longitude - half.longitude * scale;
  return {
    SW: { latitude: south, longitude: west },
    NW: { latitude: north, longitude: west },
    NE: { latitude: north, longitude: east },
    SE: { latitude: south, longitude: east },
  };
}

const boxArea = (box: ReturnType<typeof boxAround>) =>
  ringArea([box.SW, box.NW, box.NE, box.SE, box.SW]);

// Half the sides, in degrees, of a box whose south edge is as long on the ellipsoid as its west
// edge: the side limit measures along those two edges, and a square sized on a sphere at its
// centre's latitude comes out unequal by that measure.
function squareHalfExtent(center: Coordinate, areaKm2: number): HalfExtent {
  const sideKm = Math.sqrt(areaKm2);
  const north = WGS84.Direct(center.latitude, center.longitude, 0, (sideKm / 2) * METRES_PER_KM);
  const south = WGS84.Direct(center.latitude, center.longitude, 180, (sideKm / 2) * METRES_PER_KM);
  const latitude = ((north.lat2 ?? center.latitude) - (south.lat2 ?? center.latitude)) / 2;
  const southLatitude = center.latitude - latitude;
  const cosine = Math.max(Math.cos((southLatitude * Math.PI) / 180), 1e-6);
  let longitude = sideKm / 2 / (KM_PER_DEGREE * cosine);
  for (let step = 0; step < WIDTH_REFINEMENTS; step += 1) {
    const widthKm = geodesicDistanceKm(
      { latitude: southLatitude, longitude: center.longitude - longitude },
      { latitude: southLatitude, longitude: center.longitude + longitude },
    );
    if (!(widthKm > 0) || Math.abs(widthKm - sideKm) <= sideKm * 1e-12) break;
    longitude *= sideKm / widthKm;
  }
  return { latitude: latitude > 0 ? latitude : sideKm / 2 / KM_PER_DEGREE, longitude };
}

// Scales the box about its centre until its area is the target and lies inside the limits.
function fitBox(
  center: Coordinate,
  half: HalfExtent,
  targetKm2: number,
  lower: number,
  upper: number,
) {
  let scale = 1;
  let area = boxArea(boxAround(center, half, scale));
  for (let step = 0; step < MAX_REFINEMENTS && area > 0; step += 1) {
    if (Math.abs(area - targetKm2) <= targetKm2 * AREA_TOLERANCE) break;
    scale *= Math.sqrt(targetKm2 / area);
    area = boxArea(boxAround(center, half, scale));
  }
  // Rounding may leave the area a hair outside a limit that it has to meet.
  for (let step = 0; step < 64 && (area < lower || area > upper); step += 1) {
    scale *= area < lower ? 1 + NUDGE : 1 - NUDGE;
    area = boxArea(boxAround(center, half, scale));
  }
  return boxAround(center, half, scale);
}

/**
 * A new box AOI, or a circle drawn in its box, sized to the area limits: around the given point,
 * or on the given AOI's centre. A missing or zero limit is no limit on that side.
 */
export function createOptimizedCoordinates(request: OptimizeCoordinatesRequest): AOICoordinates {
  const shouldCreateCircle = Boolean(request?.shouldCreateCircle);
  const type = shouldCreateCircle ? CoordinatesType.Circular : CoordinatesType.Rectangular;
  const neutral = shouldCreateCircle ? EMPTY_MOCK_CIRCULAR_COORDINATES : EMPTY_MOCK_COORDINATES;
  try {
    const lower = isPositive(request.aoiSizeLimits?.minArea) ? request.aoiSizeLimits.minArea : 0;
    const upper = isPositive(request.aoiSizeLimits?.maxArea)
      ? request.aoiSizeLimits.maxArea
      : Infinity;
    const clamp = (areaKm2: number) => Math.min(upper, Math.max(lower, areaKm2));
    const fallbackArea = clamp(lower || (Number.isFinite(upper) ? upper : FALLBACK_AREA_KM2));

    if (request.type === 'point') {
      if (!isCoordinate(request.coordinates)) {
        throw new Error('The centre is not a coordinate.');
      }
      const center = request.coordinates;
      const half = squareHalfExtent(center, fallbackArea);
      return { type, coordinates: fitBox(center, half, fallbackArea, lower, upper) };
    }

    const ring = getAoiRing(request.coordinates);
    const center = getCoordinatesCenter(request.coordinates);
    const ownArea = ringArea(ring);
    let target = request.forceMinArea && lower > 0 ? lower : clamp(ownArea);
    if (!(target > 0)) target = fallbackArea;

    const { northEast, southWest } = getPolygonBoundaries(ring);
    const boxHalf: HalfExtent = {
      latitude: (northEast.latitude - southWest.latitude) / 2,
      longitude: (northEast.longitude - southWest.longitude) / 2,
    };
    const keepsProportions =
      !shouldCreateCircle &&
      !request.shouldCreateSquare &&
      isPositive(boxHalf.latitude) &&
      isPositive(boxHalf.longitude);
    const half = keepsProportions ? boxHalf : squareHalfExtent(center, target);
    return { type, coordinates: fitBox(center, half, target, lower, upper) };
  } catch (error) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR, error });
    return neutral;
  }
}
