import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export type PushMessage = RemoteMessage;

type Unsubscribe = () => void;

/** The operations of Firebase Cloud Messaging that the app's push handling uses. */
export const PushMessagingService = {
  /** This device's messaging token. */
  getDeviceToken: (): Promise<string> => getToken(getMessaging()),

  /** The notification whose tap launched the app, or null. */
  getInitialNotification: (): Promise<PushMessage | null> => getInitialNotification(getMessaging()),

  /** Notifications tapped while the app was in the background. */
  onNotificationOpened: (listener: (message: PushMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), listener),

  /** New device tokens issued by the messaging service. */
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(getMessaging(), listener),
};
