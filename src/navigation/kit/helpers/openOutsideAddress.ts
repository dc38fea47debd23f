import { Linking } from 'react-native';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { describeAddressForLog, isHttpsUrl } from '@/utils/links';

/**
 * Opens an address that came from outside (server text, markdown, a product's blog) in the
 * browser, only when it is https: other schemes could dial, message or drive another app.
 * Resolves whether it was opened.
 */
export const openOutsideAddress = async (address: unknown): Promise<boolean> => {
  if (!isHttpsUrl(address)) {
    logToDataDog({
      tag: LogTags.DeepLinks,
      level: LogLevels.Warn,
      message: 'Refused to open an outside address',
      context: { address: describeAddressForLog(address) },
    });
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error: unknown) {
    logToDataDog({
      tag: LogTags.DeepLinks,
      level: LogLevels.Error,
      message: 'Could not open an outside address',
      context: { address: describeAddressForLog(address) },
      error,
    });
    return false;
  }
};
