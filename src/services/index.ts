// The services entry: one singleton per outside service. `ApiService` is the main REST client.
export { AdjustService } from './adjust';
export { MainAPI as ApiService } from './api';
export { AuthenticationService } from './auth';
export { LoggerService } from './logger';
export { SentryService } from './sentry';
export { StorageService } from './storage';
