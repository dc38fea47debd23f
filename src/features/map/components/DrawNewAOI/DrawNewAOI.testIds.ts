export const DrawNewAOITestID = {
  Container: 'DrawNewAOIContainer',
  DrawNewAOIButton: 'DrawNewAOIButton',
  CenterButton: 'DrawNewAOICenterButton',
} as const;
