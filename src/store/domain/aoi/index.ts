export { calculateAOIArea } from './area';
export { getCoordinatesCenter, getPolygonBoundaries } from './boundaries';
export type {
  OptimizeAOIRequest,
  OptimizeCoordinatesRequest,
  OptimizePointRequest,
} from './optimize';
export { createOptimizedCoordinates } from './optimize';
export { getAoiRing, MalformedAOIError } from './ring';
export { getWktStringFromCoordinates } from './wkt';
