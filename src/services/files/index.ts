export {
  ANDROID_DOWNLOADS_URI,
  FileSystem,
  FileSystemService,
  isSaveCancelled,
  SaveCancelledError,
} from './FileSystemService';
export {
  DEFAULT_FILE_NAME,
  isInsideDirectory,
  MAX_FILE_NAME_BYTES,
  toSafeFileName,
} from './safeFileName';
export { pickDocuments } from './documentPicker';
export type { PickedDocument } from './documentPicker';
