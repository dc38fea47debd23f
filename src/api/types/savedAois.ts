import type { WktAoi } from './catalog';

export interface SavedAOIRecord {
  id: string;
  name: string;
  // Of the user who saved it.
  email: string;
  lastModified: string;
  aoi: WktAoi;
  [field: string]: unknown;
}

// A file on the device to upload.
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  // In the browser, the picked file itself: a browser's form cannot read a file by its URI.
  file?: Blob;
}

export interface UploadAOIsResponse {
  // Areas the server could not read; absent or empty when all were read.
  failedAois?: unknown[];
  [field: string]: unknown;
}
