// What went wrong with an upload: the request failed, or the server could not read some areas.
export const AOIUploadError = {
  FileUploadFailed: 'FileUploadFailed',
  InvalidAOIs: 'InvalidAOIs',
} as const;

export type AOIUploadError = (typeof AOIUploadError)[keyof typeof AOIUploadError];
