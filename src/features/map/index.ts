export type { FitToAreaOfInterestArgs, FitToCoordinatesArgs } from './camera';
export { DEFAULT_FIT_EDGE_PADDING, fitToAreaOfInterest, fitToCoordinates } from './camera';
export { useOptimizeAOI } from './hooks/useOptimizeAOI';
