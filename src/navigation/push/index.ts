export { MOCK_PUSH_NOTIFICATION_ORDER_ID, NotificationKinds, PushEvents } from './constants';
export type { NotificationKind, PushEvent } from './constants';
export { isWktPolygon, readPushMessage } from './pushMessageData';
export type { PushMessageAction, PushMessageData } from './pushMessageData';
export { useHandlePushMessages } from './useHandlePushMessages';
export type { HandlePushMessages, OrderEvent } from './useHandlePushMessages';
export { usePushNotifications } from './usePushNotifications';
