import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getOwnErrorMessage } from '@/utils/errors';

export const logAuthFailure = (error: unknown): void => {
  logToDataDog({
    tag: LogTags.Auth,
    level: LogLevels.Error,
    message: getOwnErrorMessage(error),
    error,
  });
};
