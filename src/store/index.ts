import { persistStore } from 'redux-persist';

// The client's store holder only; the client itself is never loaded from here.
import { injectStore } from '@/services/api/store';

import { setupStore } from './setupStore';

// The one store of the application; restoring the persisted records starts at once.
export const store = setupStore();

export const persistor = persistStore(store);

// A 401 answer can now sign the user out.
injectStore(store);

export { useAppDispatch, useAppSelector } from './hooks';
export { authMiddleware, setSessionEndedNotice } from './middleware/authMiddleware';
export { authPersistConfig } from './persist/authPersistConfig';
export { mapPersistConfig } from './persist/mapPersistConfig';
export { rootPersistConfig } from './persist/rootPersistConfig';
export { selectRootState } from './selectors';
export { setupStore } from './setupStore';
export type { AppDispatch, AppStore, PreloadedRootState, RootState } from './types';
