// Web stand-in of the modular API of @react-native-firebase/messaging (whose web path would call
// the real service): a browser preview gets no push messages, and the permission stays denied.
import type * as Sdk from '@react-native-firebase/messaging';

/**
 * A placeholder handle: no function below reads it.
 */
const messaging = { app: { name: '[DEFAULT]' } } as unknown as ReturnType<typeof Sdk.getMessaging>;
/**
 * One do-nothing unsubscribe shared by the three listeners; calling it repeatedly has no effect.
 */
const noSubscription = () => undefined;

/**
 * The numbers are written out because the SDK is imported for its types only and supplies no
 * values at run time. DENIED is 0 and therefore falsy, so compare with the constant instead of
 * testing for truth.
 */
export const AuthorizationStatus: typeof Sdk.AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging: typeof Sdk.getMessaging = () => messaging;
/**
 * Resolves without any prompt, so callers take their refused path and not their error path.
 */
export const requestPermission: typeof Sdk.requestPermission = async () =>
  AuthorizationStatus.DENIED;
export const hasPermission: typeof Sdk.hasPermission = async () => AuthorizationStatus.DENIED;
/**
 * The token is given although permission is denied, and it is the same again after deleteToken.
 */
export const getToken: typeof Sdk.getToken = async () => 'preview-device-token';
export const deleteToken: typeof Sdk.deleteToken = async () => undefined;
export const getAPNSToken: typeof Sdk.getAPNSToken = async () => null;
export const registerDeviceForRemoteMessages: typeof Sdk.registerDeviceForRemoteMessages =
  async () => undefined;
export const unregisterDeviceForRemoteMessages: typeof Sdk.unregisterDeviceForRemoteMessages =
  async () => undefined;
/**
 * Stays false even after registerDeviceForRemoteMessages has resolved.
 */
export const isDeviceRegisteredForRemoteMessages: typeof Sdk.isDeviceRegisteredForRemoteMessages =
  () => false;
export const subscribeToTopic: typeof Sdk.subscribeToTopic = async () => undefined;
export const unsubscribeFromTopic: typeof Sdk.unsubscribeFromTopic = async () => undefined;
export const getInitialNotification: typeof Sdk.getInitialNotification = async () => null;
/**
 * The listener is dropped and never called, but a function is still returned so that the caller's
 * cleanup works.
 */
export const onMessage: typeof Sdk.onMessage = () => noSubscription;
export const onNotificationOpenedApp: typeof Sdk.onNotificationOpenedApp = () => noSubscription;
export const onTokenRefresh: typeof Sdk.onTokenRefresh = () => noSubscription;
export const setBackgroundMessageHandler: typeof Sdk.setBackgroundMessageHandler = () => undefined;
/**
 * A promise, unlike the registration check above, so it must be awaited: the promise itself is
 * truthy.
 */
export const isSupported: typeof Sdk.isSupported = async () => false;
