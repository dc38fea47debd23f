export { calculateAOIArea } from './area';
export { getCoordinatesCenter, getPolygonBoundaries } from './boundaries';
export type {
  OptimizeAOIRequest,
  OptimizeCoordinatesRequest,
  OptimizePointRequest,
} from './optimize';
export { createOptimizedCoordinates } from './optimize';
export { createCoordinatesFromText, readCoordinateText } from './coordinateText';
export {
  calculateIntersectionArea,
  createPolygonFromPosition,
  getIntersection,
  parseCoordsToLonLatPosition,
  roundAOIArea,
} from './features';
export type { ScreenPoint } from './mapView';
export {
  getCoordinateForPoint,
  getMapBoundaries,
  getPointForCoordinate,
  getZoomLevel,
} from './mapView';
export {
  checkAreBoundariesIntersecting,
  checkIsCoordinateInAOI,
  convertBoundariesToCoords,
  createCoordsFromArchiveBounds,
  getAreaOfInterestBoundaries,
  getCoordinatesCenterTop,
  getInitialRegionFromBounds,
  getNorthEastCorner,
  getSouthWestCorner,
  mapCoordinatesToArray,
} from './regions';
export { getAoiRing, MalformedAOIError } from './ring';
export { getWktStringFromCoordinates } from './wkt';
export type { LatLngPolygon, PolygonFeature } from './wktRead';
export {
  getAoiCoordinatesFromWkt,
  parseWktStringToFeature,
  parseWktStringToLatLngCollection,
} from './wktRead';
export type {
  AOIAreaConfig,
  AOIAttributeConstraints,
  AOIConstraints,
  AOILimitsContext,
  AOILimitsIssue,
  CaptureAreaLimits,
} from './limits';
export {
  checkIsExactAreaSensor,
  exactAreaSensors,
  getAOIConstraints,
  getAOIInvalidMessage,
  getAOIIssueMessage,
  getAOILimitsIssue,
  getAOILimitsIssueMessage,
  getAreaLimitType,
  handleCheckAOIAreaSupported,
} from './limits';
export type { AOISideSizes } from './sides';
export { AOISide, calculateAOISideSizes, getAOISideOutsideLimits } from './sides';
export type { AOIPosition, CornerContainerStyle, GestureOffset } from './position';
export {
  calculateTranslatedCoords,
  getAfterDragAOIPosition,
  getAfterDragCoordinates,
  getAOIPositionFromMap,
  getAreaAfterDrag,
  getCornerContainerStyle,
  getTranslatedAOIPosition,
  initialAOIPosition,
  translationConfigMatrix,
} from './position';
