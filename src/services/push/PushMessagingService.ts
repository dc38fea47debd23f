import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushMessage = RemoteMessage;

/** The iOS notification authorisation as the messaging service reports it. */
export const PushAuthorizationStatus = AuthorizationStatus;
export type PushAuthorizationStatus =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

type Unsubscribe = () => void;

/** The operations of Firebase Cloud Messaging that the app uses. */
export const PushMessagingService = {
  /** This device's messaging token. */
  getDeviceToken: (): Promise<string> => getToken(getMessaging()),

  /** Drops this device's token, so that no more messages reach it for the user signed in now. */
  deleteDeviceToken: (): Promise<void> => deleteToken(getMessaging()),

  /** The notification whose tap launched the app, or null. */
  getInitialNotification: (): Promise<PushMessage | null> => getInitialNotification(getMessaging()),

  /** Notifications tapped while the app was in the background. */
  onNotificationOpened: (listener: (message: PushMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), listener),

  /** New device tokens issued by the messaging service. */
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(getMessaging(), listener),

  /** What runs for a message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(getMessaging(), handler),

  /** Asks iOS for the notification permission. */
  requestPermission: (options: {
    alert: boolean;
    sound: boolean;
    badge: boolean;
  }): Promise<PushAuthorizationStatus> => requestPermission(getMessaging(), options),

  /** The iOS notification permission without asking. */
  hasPermission: (): Promise<PushAuthorizationStatus> => hasPermission(getMessaging()),
};
