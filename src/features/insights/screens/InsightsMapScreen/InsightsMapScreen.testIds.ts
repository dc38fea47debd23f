export const InsightsMapTestIDs = {
  Screen: 'InsightsMapScreen',
  OptionsButton: 'InsightsMapOptionsButton',
} as const;
