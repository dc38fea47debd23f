export const InsightsDashboardScreenTestIDs = {
  Screen: 'InsightsDashboardScreen',
  Grid: 'InsightsDashboardGrid',
  Skeleton: 'InsightsDashboardSkeleton',
  EmptyView: 'InsightsDashboardEmptyView',
  CompletedInsights: 'InsightsDashboardCompletedInsights',
  FloatingClearFilters: 'InsightsDashboardFloatingClearFilters',
} as const;
