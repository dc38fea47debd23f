export const SecondImageTipTestIDs = {
  Tip: 'InsightsMapSecondImageTip',
} as const;
