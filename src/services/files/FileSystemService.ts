import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fieldOf } from '@/utils/records';

import { isInsideDirectory, toSafeFileName } from './safeFileName';

// Where the Android folder picker opens: the device's Downloads folder.
export const ANDROID_DOWNLOADS_URI =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

// The code of the failure that the Android folder picker reports when the user closes it.
const PICKER_CANCELLED_CODE = 'ERR_PICKER_CANCELLED';

const TYPES: Record<string, { mimeType: string; uti: string }> = {
  '.txt': { mimeType: 'text/plain', uti: 'public.plain-text' },
  '.json': { mimeType: 'application/json', uti: 'public.json' },
  '.csv': { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
};

const typeOf = (fileName: string) => TYPES[Paths.extname(fileName).toLowerCase()];

/**
 * The user closed a sheet or picker without saving. It carries the `error.domain` "CANCELLED"
 * that callers of `saveDataLocally` already leave unreported.
 */
export class SaveCancelledError extends Error {
  readonly error = { domain: 'CANCELLED' } as const;

  constructor() {
    super('The save was cancelled');
    this.name = 'SaveCancelledError';
  }
}

export const isSaveCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { error?: { domain?: unknown } }).error?.domain === 'CANCELLED';

const isPickerCancelled = (error: unknown): boolean =>
  fieldOf(error, 'code') === PICKER_CANCELLED_CODE;

// The name a folder shows for an entry; for a document address that is the last part of its id.
const displayNameOf = (uri: string): string => {
  const base = Paths.basename(uri);
  let decoded = base;
  try {
    decoded = decodeURIComponent(base);
  } catch {
    // keep the name as it stands
  }
  return decoded.slice(decoded.lastIndexOf('/') + 1);
};

function assertInside(directory: Directory, file: File): void {
  if (!isInsideDirectory(directory.uri, file.uri)) {
    throw new Error('The file would be written outside its folder');
  }
}

/** Saves downloaded text where the user can find it. */
export class FileSystem {
  // The Downloads folder the user granted on Android, kept for the rest of the process.
  private androidFolder: Directory | null = null;

  /**
   * Writes `data` as UTF-8 to a file called `fileName` (made safe) in the Downloads folder on
   * Android or the app's Documents folder on iOS, replacing a file of that name; on iOS it then
   * opens the share sheet for it. Completes with the file's address.
   */
  async saveDataLocally(data: string, fileName: string): Promise<string> {
    const safeName = toSafeFileName(fileName);
    if (Platform.OS === 'android') {
      return this.saveToAndroidDownloads(data, safeName);
    }
    const folder = Paths.document;
    const file = new File(folder, safeName);
    assertInside(folder, file);
    file.write(data);
    if (Platform.OS === 'ios') {
      await this.iOSSaveToFiles(file.uri);
    }
    return file.uri;
  }

  /** Opens the share sheet, with its save-to-files choice, for the file at `url`. */
  async iOSSaveToFiles(url: string): Promise<void> {
    const type = typeOf(url);
    await Sharing.shareAsync(url, type ? { UTI: type.uti, mimeType: type.mimeType } : undefined);
  }

  private async saveToAndroidDownloads(data: string, safeName: string): Promise<string> {
    const folder = await this.androidDownloadsFolder();
    try {
      for (const entry of folder.list()) {
        if (entry instanceof File && displayNameOf(entry.uri) === safeName) {
          entry.delete();
        }
      }
      const file = folder.createFile(safeName, typeOf(safeName)?.mimeType ?? null);
      assertInside(folder, file);
      file.write(data);
      return file.uri;
    } catch (error) {
      // The grant may have been taken back; ask for the folder again next time.
      this.androidFolder = null;
      throw error;
    }
  }

  private async androidDownloadsFolder(): Promise<Directory> {
    if (this.androidFolder?.exists) {
      return this.androidFolder;
    }
    try {
      this.androidFolder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS_URI);
    } catch (error) {
      throw isPickerCancelled(error) ? new SaveCancelledError() : error;
    }
    return this.androidFolder;
  }
}

export const FileSystemService = new FileSystem();
