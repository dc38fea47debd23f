import { getCallerFunctionName } from '@/utils/callerName';
import { redactSecrets, requestSecretValues } from '@/utils/redact';

import { LoggerService } from './LoggerService';
import { LogLevels, type LogRecord, LogTags } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function errorToJson(error: unknown): string {
  try {
    // A failed request's answer may echo what the request sent under a secret name.
    const config = isRecord(error) ? error.config : undefined;
    const knownSecrets = requestSecretValues(config);
    return JSON.stringify(redactSecrets(error, { knownSecrets })) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Writes one remote log entry; never fails and never waits. */
export function logToDataDog(record?: LogRecord): void {
  try {
    const fnName = getCallerFunctionName(1);
    const {
      tag = LogTags.Error,
      message = 'error',
      context,
      level = LogLevels.Error,
      error = {},
    } = record ?? {};
    const fields = isRecord(context) ? context : {};
    LoggerService.sendLog(tag, message, { ...fields, fnName, error: errorToJson(error) }, level);
  } catch {
    // logging must never fail its caller
  }
}
