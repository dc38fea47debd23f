export const InsightsRegionsContainerTestID = {
  Scroll: 'InsightsRegionsScroll',
  Map: 'InsightsRegionsMap',
} as const;
