export const CropArchiveImageScreenTestID = {
  Screen: 'CropArchiveImageScreen',
  PreviewTiles: 'CropArchiveImagePreviewTiles',
} as const;
