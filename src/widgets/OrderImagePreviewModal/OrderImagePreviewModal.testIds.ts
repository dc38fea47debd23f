export const OrderImagePreviewModalTestID = {
  Modal: 'OrderImagePreviewModal',
  Location: 'OrderImagePreviewModalLocation',
  ProvidedBy: 'OrderImagePreviewModalProvidedBy',
  Map: 'OrderImagePreviewModalMap',
  Tiles: 'OrderImagePreviewModalTiles',
} as const;
