import { type AOICoordinates, type Coordinate, CoordinatesType } from '@/constants';
import { getPolygonBoundaries } from '@/store/domain/aoi/boundaries';

import type { PlaceDetails } from './types';

export const SEARCH_HISTORY_LIMIT = 5;

/** The history with `item` first, no other entry of its place, and at most five entries. */
export function manageSearchHistory(
  item: PlaceDetails,
  history: readonly PlaceDetails[] = [],
): PlaceDetails[] {
  const others = history.filter(({ placeId }) => placeId !== item.placeId);
  return [item, ...others].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The drawn points as a closed polygon AOI; nothing with fewer than three points. */
export function getDrawingModeAOICoordinates(
  points: readonly Coordinate[],
): AOICoordinates | undefined {
  if (points.length < 3) return undefined;
  const ring = [...points, points[0]];
  return {
    type: CoordinatesType.Custom,
    coordinates: ring,
    boundaries: getPolygonBoundaries(ring),
  };
}
