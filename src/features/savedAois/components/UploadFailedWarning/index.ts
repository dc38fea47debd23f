export { AOIUploadError } from './aoiUploadError';
export { UploadFailedWarning } from './UploadFailedWarning';
export type { UploadFailedWarningProps } from './UploadFailedWarning';
export { UploadFailedWarningTestID } from './UploadFailedWarning.testIds';
