export const AppUpdateTestIDs = {
  BackgroundImage: 'AppUpdateBackgroundImage',
  Container: 'AppUpdateContainer',
} as const;
