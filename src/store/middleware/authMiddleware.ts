import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { logout } from '@/store/slices/auth/operations/logout';
import type { AppDispatch } from '@/store/types';

// A 401 answer ends the session. Every unauthorised action starts a log-out of its own, also while
// one is running or nobody is signed in.
export const authMiddleware: Middleware<
  object,
  unknown,
  ThunkDispatch<unknown, unknown, UnknownAction>
> =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    if (unauthorizedAction.match(action)) {
      // The store's own dispatch; typed loosely above so that the store's type can include this.
      void (dispatch as AppDispatch)(logout());
    }
    return next(action);
  };
