import type { Sensor } from '@/constants/enums/sensors';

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

// A place suggestion or search-history entry.
export interface PlaceDetails {
  placeId: string;
  description: string;
  mainText: string;
  secondaryText: string;
  type: 'address' | 'coordinate';
}

export interface SearchDetails {
  searchKey: string;
  searchText: string;
  // Most recent first, at most 5, unique by `placeId`.
  searchHistory: PlaceDetails[];
  center: { lat: number; lng: number };
}

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

export interface DrawingMode {
  isActive: boolean;
  coordinates: Coordinate[];
}

export interface MapState {
  aoiCoordinates: AOICoordinates;
  aoiLabel?: string;
  sampleImageType: Sensor;
  mapType: MapType;
  // The AOI is being saved.
  isLoading: boolean;
  drawingMode: DrawingMode;
  searchDetails: SearchDetails;
  triggerMapFocus?: boolean;
}
