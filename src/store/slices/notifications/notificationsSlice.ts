import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationsState, SaveAoiNotification } from './types';

export const initialNotificationsState: NotificationsState = {
  saveAoiNotification: null,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    storeSaveAoiNotification(state, action: PayloadAction<SaveAoiNotification>) {
      state.saveAoiNotification = action.payload;
    },
    clearSaveAoiNotification(state) {
      state.saveAoiNotification = null;
    },
  },
});

export const { storeSaveAoiNotification, clearSaveAoiNotification } = notificationsSlice.actions;

export default notificationsSlice.reducer;
