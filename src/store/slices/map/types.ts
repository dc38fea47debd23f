import type { AOICoordinates, Coordinate } from '@/constants/aoi';
import type { Sensor } from '@/constants/enums/sensors';

export { CoordinatePosition, CoordinatesType } from '@/constants/aoi';
export type {
  AOICoordinates,
  AoiSizeLimits,
  BoxCoordinates,
  Coordinate,
  MapBoundaries,
  MapRegion,
} from '@/constants/aoi';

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
