import { Geodesic } from 'geographiclib-geodesic';

import type { AOICoordinates, Coordinate } from '@/constants';
import { MISSING_COORDINATE_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';

import { getAoiRing } from './ring';

export const AOISide = {
  Width: 'width',
  Height: 'height',
} as const;

export type AOISide = (typeof AOISide)[keyof typeof AOISide];

export interface AOISideSizes {
  horizontalSide: number;
  verticalSide: number;
}

const METRES_PER_KM = 1000;
const WGS84 = Geodesic.WGS84;

/** Geodesic distance on the WGS84 ellipsoid, in km. */
export const geodesicDistanceKm = (from: Coordinate, to: Coordinate): number =>
  (WGS84.Inverse(from.latitude, from.longitude, to.latitude, to.longitude, Geodesic.DISTANCE).s12 ??
    0) / METRES_PER_KM;

// One pass over the ring: the south-west and north-east corners of its enclosing box.
function boxCorners(ring: readonly Coordinate[]) {
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of ring) {
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
  }
  return {
    southWest: { latitude: south, longitude: west },
    northEast: { latitude: north, longitude: east },
  };
}

const NO_SIDES: AOISideSizes = Object.freeze({ horizontalSide: 0, verticalSide: 0 });

/**
 * The sides of the AOI's box in km: the width along the south edge, the height along the west
 * edge, both measured from the south-west corner. Zero sides for a malformed AOI.
 */
export function calculateAOISideSizes(aoi: AOICoordinates | null | undefined): AOISideSizes {
  try {
    const { southWest, northEast } = boxCorners(getAoiRing(aoi));
    return measureSides(southWest, northEast);
  } catch (error) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR, error });
    return NO_SIDES;
  }
}

export function measureSides(southWest: Coordinate, northEast: Coordinate): AOISideSizes {
  return {
    horizontalSide: geodesicDistanceKm(southWest, {
      latitude: southWest.latitude,
      longitude: northEast.longitude,
    }),
    verticalSide: geodesicDistanceKm(southWest, {
      latitude: northEast.latitude,
      longitude: southWest.longitude,
    }),
  };
}

// Sides are compared in whole km, halves up; to the millimetre first, so that a side of 5.5 km
// measured as 5.49999999999 still counts as a half.
const roundKm = (km: number) => Math.floor(Math.round(km * 1e6) / 1e6 + 0.5);

/** The first side, width before height, that is longer than the limit; null without a limit. */
export function getAOISideOutsideLimits(
  aoi: AOICoordinates | null | undefined,
  maxAoiSideKm: number | null | undefined,
): AOISide | null {
  if (typeof maxAoiSideKm !== 'number' || !(maxAoiSideKm > 0)) return null;
  const { horizontalSide, verticalSide } = calculateAOISideSizes(aoi);
  if (roundKm(horizontalSide) > maxAoiSideKm) return AOISide.Width;
  if (roundKm(verticalSide) > maxAoiSideKm) return AOISide.Height;
  return null;
}
