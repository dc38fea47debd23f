export const PreviewTestID = {
  Card: 'ChangeDetectionPreview',
  Title: 'ChangeDetectionPreviewTitle',
} as const;
