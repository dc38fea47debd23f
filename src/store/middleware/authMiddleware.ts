import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { logout } from '@/store/slices/auth/operations/logout';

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
      void dispatch(logout());
    }
    return next(action);
  };
