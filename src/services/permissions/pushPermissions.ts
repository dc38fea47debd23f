import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import i18n from '@/i18n';
import { PushAuthorizationStatus, PushMessagingService } from '@/services/push';

import { PermissionStatus } from './types';

// Android asks for notifications at run time from Android 13 (API level 33) on.
const ANDROID_RUNTIME_NOTIFICATIONS_API = 33;

/** The iOS authorisation of Firebase Messaging in the application's own terms. */
export const statusOfAuthorization = (status: PushAuthorizationStatus): PermissionStatus => {
  switch (status) {
    case PushAuthorizationStatus.AUTHORIZED:
      return PermissionStatus.Granted;
    case PushAuthorizationStatus.PROVISIONAL:
    case PushAuthorizationStatus.EPHEMERAL:
      return PermissionStatus.Limited;
    case PushAuthorizationStatus.NOT_DETERMINED:
      return PermissionStatus.Denied;
    case PushAuthorizationStatus.DENIED:
      // iOS asks only once; after a refusal only the system settings can change it.
      return PermissionStatus.Blocked;
    default:
      return PermissionStatus.Unavailable;
  }
};

/** The answer of an Android permission request in the application's own terms. */
export const statusOfAndroidResult = (result: string): PermissionStatus => {
  switch (result) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return PermissionStatus.Granted;
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return PermissionStatus.Blocked;
    case PermissionsAndroid.RESULTS.DENIED:
      return PermissionStatus.Denied;
    default:
      return PermissionStatus.Unavailable;
  }
};

const needsAndroidRuntimePermission = (): boolean =>
  Number(Platform.Version) >= ANDROID_RUNTIME_NOTIFICATIONS_API;

/** Asks for the notification permission (alert and sound); completes with the resulting status. */
export const requestPushPermissions = async (): Promise<PermissionStatus> => {
  if (Platform.OS === 'ios') {
    return statusOfAuthorization(
      await PushMessagingService.requestPermission({ alert: true, sound: true, badge: false }),
    );
  }
  if (Platform.OS === 'android') {
    if (!needsAndroidRuntimePermission()) {
      return PermissionStatus.Granted;
    }
    return statusOfAndroidResult(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  }
  return PermissionStatus.Unavailable;
};

const readPushPermission = async (): Promise<PermissionStatus> => {
  if (Platform.OS === 'ios') {
    return statusOfAuthorization(await PushMessagingService.hasPermission());
  }
  if (Platform.OS === 'android') {
    if (!needsAndroidRuntimePermission()) {
      return PermissionStatus.Granted;
    }
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? PermissionStatus.Granted : PermissionStatus.Denied;
  }
  return PermissionStatus.Unavailable;
};

/** Checks the notification permission without asking; a limited grant counts as granted. */
export const checkIsPushPermissionGranted = async (): Promise<boolean> => {
  const status = await readPushPermission();
  return status === PermissionStatus.Granted || status === PermissionStatus.Limited;
};

/** Opens the application's page in the system settings. */
export const openAppSettings = (): void => {
  const opened = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  // Nothing more can be done from here when the settings cannot be opened.
  opened.catch(() => undefined);
};

/** Tells the user that notifications are blocked and offers the system settings. */
export const showPushNotificationAlert = (): void => {
  Alert.alert(
    i18n.t('notifications.permissionBlockedTitle'),
    i18n.t('notifications.permissionBlockedMessage'),
    [
      { text: i18n.t('common.cancel'), style: 'cancel' },
      { text: i18n.t('notifications.openSettings'), onPress: openAppSettings },
    ],
  );
};
