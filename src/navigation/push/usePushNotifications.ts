import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { saveUserFcmToken } from '@/api/user';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { type PushMessage, PushMessagingService } from '@/services/push';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';
import { getErrorLogMessage } from '@/utils/errors';

import { type NotificationKind, NotificationKinds, PushEvents } from './constants';
import { readPushMessage } from './pushMessageData';
import { useHandlePushMessages } from './useHandlePushMessages';

const tag = LogTags.PushNotifications;

const asJson = (message: PushMessage | null): string => {
  try {
    return JSON.stringify(message);
  } catch {
    return '{}';
  }
};

const registerToken = async (token: string): Promise<void> => {
  try {
    await saveUserFcmToken(token);
  } catch (error) {
    logToDataDog({
      tag,
      level: LogLevels.Error,
      message: `FCM - Failed to store user token ${getErrorLogMessage(error)}`,
      error,
    });
  }
};

/**
 * Registers this device's messaging token for the signed-in user and acts on the notification
 * the user taps, whether the tap launched the app or brought it back from the background.
 * Messages that arrive while the app is in front are left alone.
 */
export const usePushNotifications = (): void => {
  const store = useStore<RootState>();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const { handleOrderEvent, handleSavedAoiEvent } = useHandlePushMessages();

  // The sign-in state at the moment a message or token arrives, not when a listener was added.
  const isSignedIn = useCallback(() => selectIsAuthenticated(store.getState()), [store]);

  const handleMessage = useCallback(
    (message: PushMessage) => {
      if (!isSignedIn()) {
        logToDataDog({
          tag,
          level: LogLevels.Error,
          message: 'FCM - User not authorized to process the push notification',
        });
        return;
      }
      const notificationMessage = asJson(message);
      logToDataDog({
        tag,
        level: LogLevels.Info,
        message: 'FCM - Process push notification',
        context: { notificationMessage },
      });
      const action = readPushMessage(message.data);
      switch (action.type) {
        case PushEvents.Order:
          handleOrderEvent({ orderId: action.orderId, itemId: action.itemId });
          return;
        case PushEvents.SaveAOI:
          handleSavedAoiEvent(action.coordinates);
          return;
        case 'Malformed':
          logToDataDog({
            tag,
            level: LogLevels.Error,
            message: `FCM - Push notification message with a malformed "${action.reason}" was ignored`,
            context: { eventType: action.eventType, notificationMessage },
          });
          return;
        default:
          logToDataDog({
            tag,
            level: LogLevels.Error,
            message:
              'FCM - Push notification message handler received a message with unknown "event" type',
            context: { eventType: action.eventType, notificationMessage },
          });
      }
    },
    [handleOrderEvent, handleSavedAoiEvent, isSignedIn],
  );

  const handleNotification = useCallback(
    (message: PushMessage | null, kind: NotificationKind) => {
      const notificationMessage = asJson(message);
      if (kind === NotificationKinds.InitialNotification) {
        logToDataDog({
          tag,
          level: LogLevels.Info,
          message: 'FCM - launch app and get initial notification',
          context: { notificationMessage, openedFromNotification: Boolean(message) },
        });
      } else {
        logToDataDog({
          tag,
          level: LogLevels.Info,
          message: 'FCM - Notification moved app from background to foreground',
          context: { notificationMessage },
        });
      }
      if (message) {
        handleMessage(message);
      }
    },
    [handleMessage],
  );

  // Listeners added once call the handler of the latest render.
  const handleNotificationRef = useRef(handleNotification);
  useEffect(() => {
    handleNotificationRef.current = handleNotification;
  }, [handleNotification]);

  useEffect(() => {
    const unsubscribeTokenRefresh = PushMessagingService.onTokenRefresh((token) => {
      if (isSignedIn()) {
        void registerToken(token);
      }
    });
    PushMessagingService.getInitialNotification()
      .then((message) =>
        handleNotificationRef.current(message, NotificationKinds.InitialNotification),
      )
      .catch((error: unknown) =>
        logToDataDog({
          tag,
          level: LogLevels.Error,
          message: `FCM - Failed to handle user push notification: ${getErrorLogMessage(error)}`,
          error,
        }),
      );
    return unsubscribeTokenRefresh;
  }, [isSignedIn]);

  useEffect(() => {
    if (!isAuthenticated) {
      return undefined;
    }
    // A token that arrives after a sign-out, or after a later sign-in took over, is dropped.
    let isCurrent = true;
    let unsubscribeOpened: (() => void) | undefined;
    PushMessagingService.getDeviceToken().then(
      (token) => {
        if (!isCurrent) {
          return;
        }
        unsubscribeOpened = PushMessagingService.onNotificationOpened((message) =>
          handleNotificationRef.current(message, NotificationKinds.NotificationOpened),
        );
        void registerToken(token);
      },
      (error: unknown) =>
        logToDataDog({
          tag,
          level: LogLevels.Warn,
          message: `FCM - Failed to get the device token ${getErrorLogMessage(error)}`,
          error,
        }),
    );
    return () => {
      isCurrent = false;
      unsubscribeOpened?.();
    };
  }, [isAuthenticated]);
};
