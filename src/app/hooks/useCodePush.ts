import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  type DownloadProgress,
  SyncStatus,
  SyncStatusNames,
  UpdatesClient,
} from '@/app/services/updatesClient';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch } from '@/store/hooks';
import { updateOTA } from '@/store/slices/app';
import { getErrorLogMessage } from '@/utils/errors';
import { isDebug } from '@/utils/platform';

export interface CodePushOptions {
  checkEnabled?: boolean;
}

export interface CodePushControls {
  startUpdate: () => void;
  allowRestart: () => void;
}

const CHECKS_ON: CodePushOptions = { checkEnabled: true };

const isBackgroundState = (state: AppStateStatus | undefined) =>
  state === 'background' || state === 'inactive';

/**
 * Over-the-air updates: with checks on, a return to the foreground asks for an update, and a
 * mandatory one puts the update screen up. `startUpdate` downloads and keeps the update;
 * `allowRestart` starts the app anew on it.
 */
export const useCodePush = (options: CodePushOptions = CHECKS_ON): CodePushControls => {
  const checkEnabled = options.checkEnabled === true;
  const dispatch = useAppDispatch();
  const isDownloading = useRef(false);
  const downloadStartedAt = useRef(0);

  const checkUpdates = useCallback(async () => {
    if (!checkEnabled || isDebug() || !UpdatesClient.isEnabled()) {
      return;
    }
    try {
      const update = await UpdatesClient.checkForUpdate();
      if (update?.isMandatory && !isDownloading.current) {
        dispatch(updateOTA({ isNewAppVersion: true }));
      }
    } catch (error) {
      logToDataDog({
        tag: LogTags.CodePush,
        level: LogLevels.Error,
        message: `OTA check updates: ${getErrorLogMessage(error)}`,
        error,
      });
    }
  }, [checkEnabled, dispatch]);

  // Never at launch: only a return from the background asks.
  useEffect(() => {
    if (!checkEnabled) {
      return undefined;
    }
    let appState: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const returned = isBackgroundState(appState) && nextState === 'active';
      appState = nextState;
      if (returned) {
        void checkUpdates();
      }
    });
    return () => subscription.remove();
  }, [checkEnabled, checkUpdates]);

  const onStatus = useCallback(
    (status: SyncStatus, error?: unknown) => {
      const isError = status === SyncStatus.UnknownError;
      if (isError) {
        isDownloading.current = false;
        dispatch(updateOTA({ isError: true, isLoading: false }));
      } else if (status === SyncStatus.UpToDate) {
        // Nothing newer to download after all: nothing to block the app for.
        isDownloading.current = false;
        dispatch(updateOTA({ isNewAppVersion: false, isLoading: false }));
      }
      logToDataDog({
        tag: LogTags.CodePush,
        level: isError ? LogLevels.Error : LogLevels.Info,
        message: SyncStatusNames[status],
        ...(error !== undefined && { error }),
      });
    },
    [dispatch],
  );

  const onProgress = useCallback(
    ({ totalBytes, receivedBytes }: DownloadProgress) => {
      if (totalBytes <= 0) {
        return;
      }
      if (!isDownloading.current) {
        downloadStartedAt.current = Date.now();
        isDownloading.current = true;
      }
      if (receivedBytes === totalBytes) {
        dispatch(updateOTA({ isUpdateFinished: true, isError: false, isLoading: false }));
        isDownloading.current = false;
        const seconds = Math.round((Date.now() - downloadStartedAt.current) / 1000);
        logToDataDog({
          tag: LogTags.CodePush,
          level: LogLevels.Info,
          message: `Update installation time: ${seconds} seconds.`,
        });
      }
    },
    [dispatch],
  );

  const startUpdate = useCallback(() => {
    dispatch(updateOTA({ isLoading: true }));
    UpdatesClient.disallowRestart();
    void UpdatesClient.sync({ onStatus, onProgress });
  }, [dispatch, onProgress, onStatus]);

  const allowRestart = useCallback(() => {
    UpdatesClient.restart().catch((error: unknown) => {
      // Left at "UPDATED" the screen would wait for a restart that never comes.
      dispatch(updateOTA({ isError: true, isUpdateFinished: false }));
      logToDataDog({
        tag: LogTags.CodePush,
        level: LogLevels.Error,
        message: `OTA restart: ${getErrorLogMessage(error)}`,
        error,
      });
    });
  }, [dispatch]);

  return { startUpdate, allowRestart };
};
