export const UploadAOIsScreenTestID = {
  Root: 'UploadAOIsScreenRoot',
  Description: 'UploadAOIsScreenDescription',
  SelectFilesButton: 'UploadAOIsScreenSelectFilesButton',
  CancelButton: 'UploadAOIsScreenCancelButton',
} as const;
