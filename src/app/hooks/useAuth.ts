import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '@/events';
import { AuthenticationService } from '@/services/auth';
import { LoggerService } from '@/services/logger';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEmailVerified } from '@/store/slices/auth/authSlice';
import { getFeatures, logout } from '@/store/slices/auth/operations';
import { selectIsAuthenticated, selectUser } from '@/store/slices/auth/selectors';

/**
 * Keeps the identity service, analytics, the remote log and the feature switches in step with the
 * sign-in state, for the life of the process.
 */
export const useAuth = (): void => {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector(selectUser);

  // The sign-in state last handled; it starts as the state at the first render.
  const handledIsAuthenticated = useRef(isAuthenticated);
  const latestUser = useRef(user);

  // Declared first, so the effects below see this render's user.
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  useEffect(
    () =>
      AuthenticationService.subscribeOnUserChanged((identityUser) => {
        if (identityUser?.emailVerified) {
          dispatch(setEmailVerified(true));
        }
      }),
    [dispatch],
  );

  useEffect(() => {
    const authUser = latestUser.current;
    const handleAuthenticationChange = async () => {
      // However the session ended (a screen, a deleted account, a 401), the device is cleared here.
      if (!isAuthenticated && handledIsAuthenticated.current) {
        const outcome = await dispatch(logout());
        if (logout.rejected.match(outcome)) {
          return;
        }
      }
      if (isAuthenticated && authUser) {
        AnalyticsService.identify(authUser);
      }
      void dispatch(getFeatures());
      handledIsAuthenticated.current = isAuthenticated;
      LoggerService.setUser(isAuthenticated && authUser ? { ...authUser } : {});
    };
    void handleAuthenticationChange();
  }, [dispatch, isAuthenticated]);

  useEffect(() => {
    let appState: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const returned = appState !== 'active' && nextState === 'active';
      appState = nextState;
      if (!returned) {
        return;
      }
      const current = latestUser.current;
      if (!current?.emailVerified) {
        // A verification made in the mail app reaches the listener above.
        AuthenticationService.reloadUser().catch((error: unknown) =>
          logToDataDog({
            tag: LogTags.Auth,
            level: LogLevels.Warn,
            message: 'Could not reload the identity user',
            error,
          }),
        );
      }
      void dispatch(getFeatures());
    });
    return () => subscription.remove();
  }, [dispatch]);
};
