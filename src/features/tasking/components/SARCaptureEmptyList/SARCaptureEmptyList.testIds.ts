export const SARCaptureEmptyListTestID = {
  Main: 'SARCaptureEmptyList',
} as const;
