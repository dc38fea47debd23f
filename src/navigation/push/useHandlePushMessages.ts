import { useCallback, useMemo } from 'react';

import { Stacks } from '@/constants';
import {
  navigateWithResetOrders,
  navigationRef,
  type OrderListParams,
} from '@/navigation/kit/helpers';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch } from '@/store/hooks';
import { storeSaveAoiNotification } from '@/store/slices/notifications';

import { MOCK_PUSH_NOTIFICATION_ORDER_ID, PushEvents } from './constants';

export interface OrderEvent {
  orderId: string;
  itemId?: string;
}

export interface HandlePushMessages {
  handleOrderEvent: (event: OrderEvent) => void;
  handleSavedAoiEvent: (coordinates: string, newArchiveIds?: string[]) => void;
}

// A tap handled before the navigators have mounted has nowhere to go.
const isNavigationReady = (): boolean => {
  if (navigationRef.isReady()) {
    return true;
  }
  logToDataDog({
    tag: LogTags.PushNotifications,
    level: LogLevels.Warn,
    message: 'FCM - Navigation is not ready to open the push notification',
  });
  return false;
};

/** What the app does for each kind of push message it acts on. */
export const useHandlePushMessages = (): HandlePushMessages => {
  const dispatch = useAppDispatch();

  const handleOrderEvent = useCallback(({ orderId, itemId }: OrderEvent) => {
    if (!isNavigationReady()) {
      return;
    }
    const params: OrderListParams = itemId === undefined ? { orderId } : { orderId, itemId };
    navigateWithResetOrders(navigationRef, params);
  }, []);

  const handleSavedAoiEvent = useCallback(
    (coordinates: string, newArchiveIds?: string[]) => {
      dispatch(
        storeSaveAoiNotification({
          type: PushEvents.SaveAOI,
          coordinates,
          newArchiveIds: newArchiveIds ?? [MOCK_PUSH_NOTIFICATION_ORDER_ID],
        }),
      );
      if (isNavigationReady()) {
        navigationRef.navigate(Stacks.Archive);
      }
    },
    [dispatch],
  );

  return useMemo(
    () => ({ handleOrderEvent, handleSavedAoiEvent }),
    [handleOrderEvent, handleSavedAoiEvent],
  );
};
