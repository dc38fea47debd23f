export const RegionFooterTooltipTestID = {
  Content: 'RegionFooterTooltipContent',
  Total: 'RegionFooterTooltipTotal',
} as const;
