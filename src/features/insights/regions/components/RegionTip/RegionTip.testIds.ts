export const RegionTipTestID = {
  Content: 'RegionTipContent',
} as const;
