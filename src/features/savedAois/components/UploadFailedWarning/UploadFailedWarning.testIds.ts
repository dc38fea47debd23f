export const UploadFailedWarningTestID = {
  Main: 'UploadFailedWarning',
  Icon: 'UploadFailedWarningIcon',
  Title: 'UploadFailedWarningTitle',
  Description: 'UploadFailedWarningDescription',
} as const;
