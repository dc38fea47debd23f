export { SentryService } from './SentryService';
export type { SentryServiceType, SentryTraceRecord } from './SentryService';
