export * from './constants';
export { getDrawingModeAOICoordinates, manageSearchHistory, SEARCH_HISTORY_LIMIT } from './helpers';
export {
  activateDrawingMode,
  addSearchHistoryItem,
  deactivateDrawingMode,
  deleteSearchHistoryItem,
  initialState as initialMapState,
  mapSlice,
  setMapType,
  setSampleImageType,
  setTriggerMapFocus,
  undoLastDrawChange,
  updateAOICoordinates,
  updateDrawingModeCoordinates,
  updateSearchDetails,
} from './mapSlice';
export { finishDrawingAOI, optimizeAOICoordinates } from './operations';
export type { OptimizeAOICoordinatesArgs } from './operations';
export { saveAOI } from './saveAOI';
export * from './selectors';
export { CoordinatePosition, CoordinatesType } from './types';
export type {
  AOICoordinates,
  AoiSizeLimits,
  BoxCoordinates,
  Coordinate,
  DrawingMode,
  MapBoundaries,
  MapRegion,
  MapState,
  MapType,
  PlaceDetails,
  SearchDetails,
} from './types';
