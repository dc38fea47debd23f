import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/constants';
import {
  getOrderListParamsOfLink,
  isSavedAoiListLink,
} from '@/navigation/linking/getLinkingConfig';
import { useAppDispatch } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth/selectors';
import { setPendingUrl } from '@/store/slices/linking';
import type { RootState } from '@/store/types';

import { dispatchToNavigatorWith } from './navigateWithin';

/**
 * A link of a signed-out user that needs the sign-in (the order list, the saved areas) is kept
 * until log-in and the log-in screen opened; the main stack opens it after the sign-in. Signed
 * in, the navigation container opens it.
 */
export const useHandleOrdersLinking = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    (link: string) => {
      // A link that would open neither after the sign-in is not kept.
      if (
        selectIsAuthenticated(store.getState()) ||
        (!getOrderListParamsOfLink(link) && !isSavedAoiListLink(link))
      ) {
        return;
      }
      dispatch(setPendingUrl(link));
      // The signed-out stack's own log-in screen; no other root screen has one.
      dispatchToNavigatorWith(ScreenNames.LogIn, CommonActions.navigate(ScreenNames.LogIn));
    },
    [dispatch, store],
  );
};
