import { getCallerFunctionName } from '@/utils/callerName';
import { isNonArrayObject } from '@/utils/records';
import { redactSecrets, requestSecretValues } from '@/utils/redact';

import { LoggerService } from './LoggerService';
import { LogLevels, type LogRecord, LogTags } from './types';

function errorToJson(error: unknown): string {
  try {
    // A failed request's answer may echo what the request sent under a secret name.
    const config = isNonArrayObject(error) ? error.config : undefined;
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
    const fields = isNonArrayObject(context) ? context : {};
    LoggerService.sendLog(tag, message, { ...fields, fnName, error: errorToJson(error) }, level);
  } catch {
    // logging must never fail its caller
  }
}
