import type { UserSettings } from '@/api/types/settings';

import type { createRootReducer } from './rootReducer';
import type { setupStore } from './setupStore';
import type { AppState } from './slices/app/types';
import type { AppSettingsState } from './slices/appSettings/types';
import type { ArchiveState } from './slices/archive/types';
import type { AuthState } from './slices/auth/types';
import type { CartState } from './slices/cart/types';
import type { InsightsState } from './slices/insights/types';
import type { LinkingState } from './slices/linking/types';
import type { MapState } from './slices/map/types';
import type { NotificationsState } from './slices/notifications/types';
import type { OrdersState } from './slices/orders/types';
import type { TaskingState } from './slices/tasking/types';

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export type AppStore = ReturnType<typeof setupStore>;

export type AppDispatch = AppStore['dispatch'];

// Whole slices to start a store from; the others take their initial state.
export interface PreloadedRootState {
  app?: AppState;
  appSettings?: AppSettingsState;
  auth?: AuthState;
  archive?: ArchiveState;
  cart?: CartState;
  insights?: InsightsState;
  orders?: OrdersState;
  tasking?: TaskingState;
  userSettings?: UserSettings;
  map?: MapState;
  linking?: LinkingState;
  notifications?: NotificationsState;
}
