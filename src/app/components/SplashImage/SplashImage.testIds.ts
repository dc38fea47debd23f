export const SplashImageTestID = {
  Main: 'SplashImage',
} as const;
