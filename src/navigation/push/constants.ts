// Placeholder id for the new-image list of a saved-AOI notification that names no images; it
// matches no archive image.
export const MOCK_PUSH_NOTIFICATION_ORDER_ID = 'c5257dd9-5fae-4c13-a860-a5da1f52a8a8';

// The `event` values of a push message's data that the app acts on.
export const PushEvents = {
  Order: 'Order',
  SaveAOI: 'SaveAOI',
} as const;

export type PushEvent = (typeof PushEvents)[keyof typeof PushEvents];

// How a notification reached the app: its tap launched the app, or brought it to the front.
export const NotificationKinds = {
  InitialNotification: 'InitialNotification',
  NotificationOpened: 'NotificationOpened',
} as const;

export type NotificationKind = (typeof NotificationKinds)[keyof typeof NotificationKinds];
