import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { IS_APP_RATED, StorageService } from '@/services/storage';
import { selectFeatures, selectIsAuthenticated } from '@/store/slices/auth/selectors';
import { selectOrders } from '@/store/slices/orders/selectors';
import type { RootState } from '@/store/types';

import { isUserWithoutRefundedOrders } from './isUserWithoutRefundedOrders';
import { StoreReviewService } from './storeReviewService';

const asJson = (error: unknown): string => {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

export interface AppRating {
  /** Asks for an in-app review when the user qualifies; never fails, nothing to wait for. */
  requestAppRating: () => Promise<void>;
}

export const useAppRating = (): AppRating => {
  const store = useStore<RootState>();

  // The store is read when the request runs, not when it was scheduled: a request that was
  // timed before a sign-out or a refund must see them.
  const requestAppRating = useCallback(async () => {
    let isAppRated: unknown;
    try {
      isAppRated = await StorageService.get(IS_APP_RATED);
    } catch {
      return;
    }
    const state = store.getState();
    if (
      !selectIsAuthenticated(state) ||
      !isUserWithoutRefundedOrders(selectOrders(state)) ||
      isAppRated != null
    ) {
      return;
    }
    try {
      const isAvailable = await StoreReviewService.isAvailable();
      if (!isAvailable || selectFeatures(store.getState()).appRating !== true) {
        return;
      }
      const hasRun = await StoreReviewService.requestReview();
      if (hasRun) {
        StorageService.set(IS_APP_RATED, true).catch(() => undefined);
      }
    } catch (error) {
      logToDataDog({
        tag: LogTags.Rate,
        level: LogLevels.Info,
        message: `App Rating failed, reason - ${asJson(error)}`,
        error,
      });
    }
  }, [store]);

  return { requestAppRating };
};
