export const MapTopSectionTestID = {
  Container: 'MapTopSectionContainer',
} as const;
