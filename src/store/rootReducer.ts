import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { authPersistConfig } from './persist/authPersistConfig';
import { mapPersistConfig } from './persist/mapPersistConfig';
import { rootPersistConfig } from './persist/rootPersistConfig';
import appReducer from './slices/app/appSlice';
import appSettingsReducer from './slices/appSettings/appSettingsSlice';
import archiveReducer from './slices/archive/archiveSlice';
import authReducer from './slices/auth/authSlice';
import cartReducer from './slices/cart/cartSlice';
import insightsReducer from './slices/insights/insightsSlice';
import linkingReducer from './slices/linking/linkingSlice';
import mapReducer from './slices/map/mapSlice';
import notificationsReducer from './slices/notifications/notificationsSlice';
import ordersReducer from './slices/orders/ordersSlice';
import taskingReducer from './slices/tasking/taskingSlice';
import userSettingsReducer from './slices/userSettings/userSettingsSlice';

// The persisted reducers keep their writer inside, so every store gets its own.
const combineSlices = () =>
  combineReducers({
    app: appReducer,
    appSettings: appSettingsReducer,
    auth: persistReducer(authPersistConfig, authReducer),
    archive: archiveReducer,
    cart: cartReducer,
    insights: insightsReducer,
    orders: ordersReducer,
    tasking: taskingReducer,
    userSettings: userSettingsReducer,
    map: persistReducer(mapPersistConfig, mapReducer),
    linking: linkingReducer,
    notifications: notificationsReducer,
  });

export type RootSlicesState = ReturnType<ReturnType<typeof combineSlices>>;

export const createRootReducer = () => persistReducer(rootPersistConfig, combineSlices());
