import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { isDevMode } from '@/utils/platform';

import { authMiddleware } from './middleware/authMiddleware';
import { createRootReducer } from './rootReducer';
import { createStoreMemory } from './storeMemory';
import type { PreloadedRootState, RootState } from './types';

// Builds a store without starting persistence; the application's one store adds its persistor.
export const setupStore = (preloadedState?: PreloadedRootState) =>
  configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // Asynchronous operations (with this store's own memory), then the auth middleware; outside
    // production the state and the actions are checked to be plain data, never mutated.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: createStoreMemory() },
        // redux-persist's own actions carry its callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        actionCreatorCheck: false,
      }).concat(authMiddleware),
    devTools: isDevMode(),
  });
