// The area of interest every map screen shares, and the box and point records it is made of.
export const CoordinatePosition = {
  SW: 'SW',
  NW: 'NW',
  NE: 'NE',
  SE: 'SE',
} as const;

export type CoordinatePosition = (typeof CoordinatePosition)[keyof typeof CoordinatePosition];

export enum CoordinatesType {
  Custom = 0,
  Rectangular = 1,
  Circular = 2,
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export type BoxCoordinates = Record<CoordinatePosition, Coordinate>;

// A lat/lon box.
export interface MapBoundaries {
  northEast: Coordinate;
  southWest: Coordinate;
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

// A box or circle keeps its four corners (a circle is drawn inside its box); a free polygon keeps
// a closed ring with its enclosing box.
export interface AOICoordinates {
  type: CoordinatesType;
  coordinates: BoxCoordinates | Coordinate[];
  boundaries?: MapBoundaries;
}

// AOI area limits, km².
export interface AoiSizeLimits {
  minArea: number;
  maxArea: number;
}
