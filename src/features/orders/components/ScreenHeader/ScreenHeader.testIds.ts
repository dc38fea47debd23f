export const ScreenHeaderTestID = {
  Main: 'OrderDetailsScreenTopBar',
  Title: 'OrderDetailsScreenTopBarTitle',
} as const;
