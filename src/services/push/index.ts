export { PushAuthorizationStatus, PushMessagingService } from './PushMessagingService';
export type { PushMessage } from './PushMessagingService';
