import { LogLevels, LogTags } from '@/services/logger/types';
import { logToDataDog } from '@/services/logger/logToDataDog';

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

export const logAuthFailure = (error: unknown): void => {
  logToDataDog({ tag: LogTags.Auth, level: LogLevels.Error, message: messageOf(error), error });
};
