import {
  type NavigationState,
  NavigationContainer as NativeNavigationContainer,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/events';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { useLinkingConfiguration } from '@/navigation/linking';
import { getAppName } from '@/services/appInfo';
import { useAppDispatch } from '@/store/hooks';
import { selectCurrentRouteName, setCurrentRouteName } from '@/store/slices/app';
import type { RootState } from '@/store/types';

import { getActiveRouteName } from './getActiveRouteName';
import { navigationTheme } from './navigationTheme';
import { ViewTracking } from './viewTracking';

export interface NavigationContainerProps {
  children?: ReactNode;
}

type TrackedContainer = typeof navigationRef.current;

// In the browser the page is titled by the app, not by each screen's title (most are empty).
const documentTitle = { formatter: () => getAppName() };

/** The app's one navigation container: each newly focused route is a screen view. */
export const NavigationContainer = ({ children }: NavigationContainerProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const trackedContainer = useRef<TrackedContainer>(null);
  // Rebuilt on every render, so that signing in or out changes which links resolve.
  const linking = useLinkingConfiguration();

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const routeName = getActiveRouteName(state);
      if (routeName === selectCurrentRouteName(store.getState())) {
        return;
      }
      AnalyticsService.screen(routeName);
      dispatch(setCurrentRouteName(routeName));
    },
    [dispatch, store],
  );

  const onReady = useCallback(() => {
    if (!trackedContainer.current && navigationRef.current) {
      trackedContainer.current = navigationRef.current;
      ViewTracking.start(navigationRef.current);
    }
    // A navigator that is there from the first render sends no state change for its first route.
    onStateChange(navigationRef.getRootState());
  }, [onStateChange]);

  useEffect(
    () => () => {
      if (trackedContainer.current) {
        ViewTracking.stop(trackedContainer.current);
        trackedContainer.current = null;
      }
    },
    [],
  );

  return (
    <NativeNavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NativeNavigationContainer>
  );
};
