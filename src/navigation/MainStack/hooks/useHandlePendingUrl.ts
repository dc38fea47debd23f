import { useEffect } from 'react';

import { DeepLinkRoot } from '@/constants';
import { navigateWithResetOrders, navigationRef } from '@/navigation/helpers';
import { acceptDeepLink } from '@/navigation/linking/linkingPrefixes';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPendingUrl, selectPendingUrl } from '@/store/slices/linking';
import { getURLSegmentByProtocol } from '@/utils/links';
import { logToDataDog } from '@/services/logger/logToDataDog';

import { whenNavigationReady } from './whenNavigationReady';

// The text after the last "/" of the path: empty when the path ends with "/".
const orderIdOf = (pathname: string): string => pathname.slice(pathname.lastIndexOf('/') + 1);

const openPendingLink = (pendingUrl: string) => {
  const url = new URL(pendingUrl);
  if (!acceptDeepLink(url) || getURLSegmentByProtocol(url) !== DeepLinkRoot.Orders) {
    return;
  }
  navigateWithResetOrders(navigationRef, { orderId: orderIdOf(url.pathname) });
};

/** Opens the orders link that was kept while the user was signed out; other links are dropped. */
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
