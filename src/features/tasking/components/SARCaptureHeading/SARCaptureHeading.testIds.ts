export const SARCaptureHeadingTestID = {
  Main: 'SARCaptureHeading',
  Title: 'SARCaptureHeadingTitle',
  Description: 'SARCaptureHeadingDescription',
  FilterButton: 'SARCaptureHeadingFilterButton',
} as const;
