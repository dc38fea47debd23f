export const NewImageMapTestIDs = {
  // The map view of the New Image tab.
  Screen: 'NewImageScreen',
} as const;
