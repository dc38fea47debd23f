import {
  type NavigationState,
  NavigationContainer as NativeNavigationContainer,
} from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/events';
import { useAppDispatch } from '@/store/hooks';
import { selectCurrentRouteName, setCurrentRouteName } from '@/store/slices/app';
import type { RootState } from '@/store/types';

import { getActiveRouteName } from './getActiveRouteName';
import { navigationRef } from './navigationRef';

export interface NavigationContainerProps {
  children?: ReactNode;
}

/** The app's one navigation container: each newly focused route is a screen view. */
export const NavigationContainer = ({ children }: NavigationContainerProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const routeName = getActiveRouteName(state);
      if (!routeName || routeName === selectCurrentRouteName(store.getState())) {
        return;
      }
      AnalyticsService.screen(routeName);
      dispatch(setCurrentRouteName(routeName));
    },
    [dispatch, store],
  );

  // A navigator that is there from the first render sends no state change for its first route.
  const onReady = useCallback(() => onStateChange(navigationRef.getRootState()), [onStateChange]);

  return (
    <NativeNavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NativeNavigationContainer>
  );
};
