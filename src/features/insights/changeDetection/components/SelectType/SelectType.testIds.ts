// One box per image source, keyed by the source.
export const SelectTypeTestID = {
  InsightsTasking: 'ChangeDetectionSourceNewImage',
  InsightsArchive: 'ChangeDetectionSourceExistingImage',
  InsightsOwnImage: 'ChangeDetectionSourceOwnImage',
} as const;
