export const LearnMoreTestIDs = {
  BlogLink: 'InsightsDetailsBlogLink',
} as const;
