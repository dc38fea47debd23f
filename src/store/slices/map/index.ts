export { emptySearchDetails, INITIAL_CENTER, INITIAL_MAP_COORDINATES } from './constants';
export { initialState as initialMapState, mapSlice } from './mapSlice';
export { CoordinatePosition, CoordinatesType } from './types';
export type {
  AOICoordinates,
  Coordinate,
  DrawingMode,
  MapState,
  MapType,
  PlaceDetails,
  SearchDetails,
} from './types';
