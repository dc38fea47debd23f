export const SARCaptureItemTestID = {
  Main: 'SARCaptureItem',
  Checkbox: 'SARCaptureItemCheckbox',
  Title: 'SARCaptureItemTitle',
  SatelliteId: 'SARCaptureItemSatelliteId',
  GrazingAngle: 'SARCaptureItemGrazingAngle',
  MetadataButton: 'SARCaptureItemMetadataButton',
  Metadata: 'SARCaptureItemMetadata',
  // One figure of the panel, followed by "_" and its key.
  Figure: 'SARCaptureItemFigure',
} as const;
