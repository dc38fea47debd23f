import { AnalyticsButtonID } from '@/events/vocabulary';

export const InsightsDetailsScreenTestIDs = {
  Screen: 'InsightsDetailsScreen',
  Empty: 'InsightsDetailsEmpty',
  Loading: 'InsightsDetailsLoading',
} as const;

export const InsightsDetailsTestIDs = {
  Details: 'InsightsDetails',
  Duration: 'InsightsDetailsDuration',
  Price: 'InsightsDetailsPrice',
  GetStarted: AnalyticsButtonID.InsightsDetailsGetStarted,
  FavoriteButton: AnalyticsButtonID.InsightsDetailsFavorite,
  Name: 'InsightsDetailsName',
  Tags: 'InsightsDetailsTags',
} as const;
