import { Image } from 'expo-image';
import { purgeStoredState } from 'redux-persist';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { PushMessagingService } from '@/services/push';
import { queryClient } from '@/services/query';
import { authPersistConfig } from '@/store/persist/authPersistConfig';

export const logAuthWarning = (message: string) => (error: unknown) =>
  logToDataDog({ tag: LogTags.Auth, level: LogLevels.Warn, message, error });

/**
 * Deletes this device's push token, so that the next user of the device gets none of this
 * user's notifications. Deleting needs the network; without it the session still ends and the
 * failure is logged.
 */
export const deletePushToken = async (): Promise<void> => {
  try {
    await PushMessagingService.deleteDeviceToken();
  } catch (error) {
    logAuthWarning('Could not delete the push token')(error);
  }
};

/**
 * Removes what belongs to the signed-in user: the stored auth record and the server data
 * cached by the query client. The rest of the device's storage (the guest cart, the map's search
 * history, the app's own flags) belongs to the device and stays.
 */
export const clearSignedInUserData = async (): Promise<void> => {
  queryClient.clear();
  await purgeStoredState(authPersistConfig);
};

/** Starts emptying the image caches, memory first, without waiting for either. */
export const clearImageCache = (): void => {
  Promise.resolve()
    .then(() => Image.clearMemoryCache())
    .catch(logAuthWarning('Could not clear the image memory cache'));
  Promise.resolve()
    .then(() => Image.clearDiskCache())
    .catch(logAuthWarning('Could not clear the image disk cache'));
};
