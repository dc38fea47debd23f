import { AnalyticsButtonID } from '@/events/vocabulary';

export const InsightsDashboardScreenTestIDs = {
  Screen: 'InsightsDashboardScreen',
  Grid: 'InsightsDashboardGrid',
  Skeleton: 'InsightsDashboardSkeleton',
  EmptyView: 'InsightsDashboardEmptyView',
  CompletedInsights: 'InsightsDashboardCompletedInsights',
  FloatingClearFilters: 'InsightsDashboardFloatingClearFilters',
} as const;

export const InsightsDashboardTestIDs = {
  Header: 'InsightsDashboardHeader',
  CategoryFilter: 'InsightsDashboardCategoryFilter',
  CategoryFilterButton: AnalyticsButtonID.InsightsDashboardCategoryFilter,
  HaveAnIdeaButton: 'InsightsDashboardHaveAnIdeaButton',
  NotifyButton: AnalyticsButtonID.InsightsDashboardNotify,
  FavoriteButton: AnalyticsButtonID.InsightsDashboardFavorite,
  InsightTitle: 'InsightsDashboardInsightTitle',
  ComingSoonLabel: 'InsightsDashboardComingSoonLabel',
  FeaturedLabel: 'InsightsDashboardFeaturedLabel',
  InsightDuration: 'InsightsDashboardDuration',
  InsightPrice: 'InsightsDashboardPrice',
  InsightCard: AnalyticsButtonID.InsightsDashboardInsightCard,
  ClearFilters: AnalyticsButtonID.InsightsDashboardClearFilters,
} as const;
