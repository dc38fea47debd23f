import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileInfo } from '@/store/slices/auth/operations';
import { selectFeatures, selectIsAuthenticated } from '@/store/slices/auth/selectors';
import { getOrders } from '@/store/slices/orders/operations';
import { selectOrders } from '@/store/slices/orders/selectors';
import { useAppRating } from '@/widgets/rating';

export const APP_RATING_DELAY_MS = 15_000;

/**
 * The first fetches of a signed-in user, and the in-app rating asked a while after the user's
 * orders arrive. Every pending rating timer ends with the main stack or with the session.
 */
export const useAfterLogin = (): void => {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const orders = useAppSelector(selectOrders);
  const isAppRatingOn = useAppSelector(selectFeatures).appRating === true;
  const { requestAppRating } = useAppRating();
  // A newer timer leaves the older ones running, so all of them are kept for clearing.
  const ratingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearRatingTimers = useCallback(() => {
    ratingTimers.current.forEach(clearTimeout);
    ratingTimers.current.clear();
  }, []);

  useEffect(() => {
    if (!isAuthenticated) {
      clearRatingTimers();
      return;
    }
    void dispatch(getOrders(0));
    void dispatch(getProfileInfo());
  }, [dispatch, isAuthenticated, clearRatingTimers]);

  useEffect(() => {
    if (!isAuthenticated || orders.length === 0 || !isAppRatingOn) {
      return;
    }
    const timer = setTimeout(() => {
      ratingTimers.current.delete(timer);
      void requestAppRating();
    }, APP_RATING_DELAY_MS);
    ratingTimers.current.add(timer);
  }, [orders, isAppRatingOn, isAuthenticated, requestAppRating]);

  useEffect(() => clearRatingTimers, [clearRatingTimers]);
};
