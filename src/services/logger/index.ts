export { LoggerService } from './LoggerService';
export type { LoggerServiceType } from './LoggerService';
export { LogLevels, LogTags } from './types';
export type { LogContext, LogRecord } from './types';
