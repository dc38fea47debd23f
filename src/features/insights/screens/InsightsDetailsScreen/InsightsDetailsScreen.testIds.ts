export const InsightsDetailsScreenTestIDs = {
  Screen: 'InsightsDetailsScreen',
  Empty: 'InsightsDetailsEmpty',
  Loading: 'InsightsDetailsLoading',
} as const;
