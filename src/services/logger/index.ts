export { LoggerService } from './LoggerService';
export type { LoggerServiceType } from './LoggerService';
export { isSecretName, redactRecord, redactSecrets } from './redact';
export { LogLevels, LogTags } from './types';
export type { LogContext, LogRecord } from './types';
