import { useEffect } from 'react';

import {
  navigateWithResetOrders,
  navigateWithResetSavedAoiList,
  navigationRef,
} from '@/navigation/kit/helpers';
import {
  getOrderListParamsOfLink,
  isSavedAoiListLink,
} from '@/navigation/linking/getLinkingConfig';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPendingUrl, selectPendingUrl } from '@/store/slices/linking';

import { whenNavigationReady } from './whenNavigationReady';

// Read and checked as the navigation container reads a fresh link: decoded, then a safe id.
const openPendingLink = (pendingUrl: string) => {
  const params = getOrderListParamsOfLink(pendingUrl);
  if (params) {
    navigateWithResetOrders(navigationRef, params);
  } else if (isSavedAoiListLink(pendingUrl)) {
    navigateWithResetSavedAoiList(navigationRef);
  }
};

/**
 * Opens the orders or saved-area link that was kept while the user was signed out; other links
 * are dropped.
 */
export const useHandlePendingUrl = (): void => {
  const dispatch = useAppDispatch();
  const pendingUrl = useAppSelector(selectPendingUrl);

  useEffect(() => {
    if (!pendingUrl) {
      return;
    }
    return whenNavigationReady(() => {
      try {
        openPendingLink(pendingUrl);
      } catch (error) {
        logToDataDog({
          tag: LogTags.DeepLinks,
          level: LogLevels.Error,
          message: 'Error handling pending deep link',
          error,
        });
      }
      dispatch(clearPendingUrl());
    });
  });
};
