export const NavigationHeaderTestID = {
  Main: 'ChangeDetectionHeader',
} as const;
