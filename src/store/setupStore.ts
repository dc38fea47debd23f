import { configureStore } from '@reduxjs/toolkit';

import { isDevMode } from '@/utils/platform';

import { authMiddleware } from './middleware/authMiddleware';
import { createRootReducer } from './rootReducer';
import type { PreloadedRootState, RootState } from './types';

// Builds a store without starting persistence; the application's one store adds its persistor.
export const setupStore = (preloadedState?: PreloadedRootState) =>
  configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // Exactly two middleware: asynchronous operations, then the auth middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(authMiddleware),
    devTools: isDevMode(),
  });
