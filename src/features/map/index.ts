export type { FitToAreaOfInterestArgs, FitToCoordinatesArgs } from './camera';
export { DEFAULT_FIT_EDGE_PADDING, fitToAreaOfInterest, fitToCoordinates } from './camera';
export { useOptimizeAOI } from './hooks/useOptimizeAOI';
export { useAOIArea } from './hooks/useAOIArea';
export { aoiTypeChangedToast, useCircularAOI } from './hooks/useCircularAOI';
export { useSaveAOIPushNotification } from './hooks/useSaveAOIPushNotification';
export * from './components/MapWithAOI';
export * from './components/SearchPin';
export * from './components/AOIErrorBox';
export * from './components/BoundaryBox';
export * from './components/CircleMarkerAOI';
export * from './components/DraggableAOI';
export * from './components/DraggableAOIAreaText';
export * from './components/DraggableAOICorner';
export * from './components/DrawAOIActions';
export * from './components/DrawModeAOI';
export * from './components/DrawNewAOI';
export * from './components/ErrorBox';
export * from './components/ImageBoundaryBox';
export * from './components/MarkerAOI';
export * from './components/MarkerAOIAreaText';
export * from './components/MarkerAOICorner';
export * from './components/MarkerAOIPolygon';
export type { MapViewSource } from './mapViewRef';
export { resolveMapView } from './mapViewRef';
export { useDrawNewAOI, type UseDrawNewAOIArgs } from './hooks/useDrawNewAOI';
export {
  type AOILimitsIssueAction,
  useAOILimitsIssueAction,
  type UseAOILimitsIssueActionArgs,
} from './hooks/useAOILimitsIssueAction';
export * from './components/MapTypeSwitcher';
export * from './components/MapTypeButton';
export * from './components/MapTypeCheckBox';
export * from './components/AOIOptionsDropdown';
export * from './components/AOIOptionsItem';
export * from './components/MapOptions';
export * from './components/BackButtonTip';
export * from './components/MapTopSection';
export { useUpdateSearchText } from './hooks/useUpdateSearchText';
export { getAoiSizeLimits } from './hooks/aoiSizeLimits';
export { useAOILimitsIssue } from './hooks/useAOILimitsIssue';
