import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { logout } from '@/store/slices/auth/operations/logout';
import type { AppDispatch } from '@/store/types';

const isSignedIn = (state: unknown): boolean =>
  (state as { auth?: { isAuthenticated?: unknown } } | null)?.auth?.isAuthenticated === true;

// How the app tells that a session has ended; the app hands it in at start-up (the store draws
// nothing itself).
let tellSessionEnded: () => void = () => undefined;

export const setSessionEndedNotice = (notice: () => void): void => {
  tellSessionEnded = notice;
};

// A 401 answer ends the session. Every unauthorised action starts a log-out of its own, also while
// one is running or nobody is signed in. A session that ends this way says so on the signed-out
// screen, once, after the last of those log-outs. The auth slice's text would not do: the sign-out
// that follows (the root's own log-out and feature read) clears it before the screen is in front.
export const authMiddleware: Middleware<
  object,
  unknown,
  ThunkDispatch<unknown, unknown, UnknownAction>
> = ({ dispatch, getState }) => {
  let logoutsRunning = 0;
  let hasSessionEnded = false;
  return (next) => (action) => {
    if (unauthorizedAction.match(action)) {
      hasSessionEnded = hasSessionEnded || isSignedIn(getState());
      logoutsRunning += 1;
      // The store's own dispatch; typed loosely above so that the store's type can include this.
      void (dispatch as AppDispatch)(logout()).then((outcome) => {
        logoutsRunning -= 1;
        if (logoutsRunning > 0 || !hasSessionEnded) {
          return;
        }
        hasSessionEnded = false;
        if (logout.fulfilled.match(outcome)) {
          // A tick later, once the signed-out stack has replaced the signed-in one.
          setTimeout(() => tellSessionEnded(), 0);
        }
      });
    }
    return next(action);
  };
};
