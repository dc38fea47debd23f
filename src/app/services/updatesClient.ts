import * as Updates from 'expo-updates';

import { fieldOf } from '@/utils/records';

/**
 * The over-the-air update client, in the terms the app's update flow uses. The native client is
 * set (app config `updates.checkAutomatically` "NEVER") never to check by itself.
 *
 * An update is mandatory when its manifest says so: `metadata.mandatoryUpdate` (an update server
 * of our own) or the app config's `extra.mandatoryUpdate` as published with the update
 * (`extra.expoClient.extra`, set by `MANDATORY_UPDATE=true` when publishing).
 */

export interface AvailableUpdate {
  id: string | undefined;
  isMandatory: boolean;
}

export const SyncStatus = {
  DownloadingPackage: 'downloadingPackage',
  UpdateInstalled: 'updateInstalled',
  UpToDate: 'upToDate',
  UnknownError: 'unknownError',
} as const;

export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

// The names written to the log for each status.
export const SyncStatusNames: Readonly<Record<SyncStatus, string>> = {
  [SyncStatus.DownloadingPackage]: 'DOWNLOADING_PACKAGE',
  [SyncStatus.UpdateInstalled]: 'UPDATE_INSTALLED',
  [SyncStatus.UpToDate]: 'UP_TO_DATE',
  [SyncStatus.UnknownError]: 'UNKNOWN_ERROR',
};

export interface DownloadProgress {
  totalBytes: number;
  receivedBytes: number;
}

export interface SyncHandlers {
  onStatus: (status: SyncStatus, error?: unknown) => void;
  onProgress: (progress: DownloadProgress) => void;
}

const isTrue = (record: unknown, field: string): boolean => fieldOf(record, field) === true;

const isMandatory = (manifest: Partial<Updates.Manifest>): boolean => {
  const { metadata, extra } = manifest as {
    metadata?: unknown;
    extra?: { expoClient?: { extra?: unknown } };
  };
  return isTrue(metadata, 'mandatoryUpdate') || isTrue(extra?.expoClient?.extra, 'mandatoryUpdate');
};

// The client downloads only; it reports no bytes, so a download is reported as one unit that is
// received once the whole update is stored.
const WHOLE_UPDATE = 1;

export const UpdatesClient = {
  /** False in development builds and builds without an update address: nothing to ask. */
  isEnabled(): boolean {
    return Updates.isEnabled;
  },

  /** The newest update on the server that this app can run, or null when there is none. */
  async checkForUpdate(): Promise<AvailableUpdate | null> {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) {
      return null;
    }
    return { id: result.manifest.id, isMandatory: isMandatory(result.manifest) };
  },

  /**
   * The native client never restarts by itself: a downloaded update starts only at `restart` or
   * the next launch. Nothing to hold back.
   */
  disallowRestart(): void {},

  /** Downloads the newest update and keeps it for the next start, reporting as it goes. */
  async sync({ onStatus, onProgress }: SyncHandlers): Promise<void> {
    onStatus(SyncStatus.DownloadingPackage);
    onProgress({ totalBytes: WHOLE_UPDATE, receivedBytes: 0 });
    let result: Updates.UpdateFetchResult;
    try {
      result = await Updates.fetchUpdateAsync();
    } catch (error) {
      onStatus(SyncStatus.UnknownError, error);
      return;
    }
    if (result.isNew || result.isRollBackToEmbedded) {
      onProgress({ totalBytes: WHOLE_UPDATE, receivedBytes: WHOLE_UPDATE });
      onStatus(SyncStatus.UpdateInstalled);
    } else {
      onStatus(SyncStatus.UpToDate);
    }
  },

  /** Restarts the app into the downloaded update. */
  restart(): Promise<void> {
    return Updates.reloadAsync();
  },
};
