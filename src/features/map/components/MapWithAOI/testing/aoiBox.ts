import { type AOICoordinates, CoordinatesType } from '@/constants';

/** A north-up box AOI from its south, west, north and east edges. */
export const aoiBox = (
  { south, west, north, east }: { south: number; west: number; north: number; east: number },
  type: CoordinatesType = CoordinatesType.Rectangular,
): AOICoordinates => ({
  type,
  coordinates: {
    SW: { latitude: south, longitude: west },
    NW: { latitude: north, longitude: west },
    NE: { latitude: north, longitude: east },
    SE: { latitude: south, longitude: east },
  },
});
