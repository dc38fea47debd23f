import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ScreenNames } from '@/constants';

import type { AppState, OtaState } from './types';

export const initialOTAState: OtaState = {
  isNewAppVersion: false,
  isLoading: false,
  isError: false,
  isUpdateFinished: false,
};

// Not persisted: every launch starts here.
export const initialState: AppState = {
  ota: initialOTAState,
  isStoreUpdateRequired: false,
  currentRouteName: ScreenNames.Unknown,
  hasFinishedStartup: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    updateAppVersion(state, action: PayloadAction<string>) {
      state.appVersion = action.payload;
    },
    updateOTA(state, action: PayloadAction<Partial<OtaState>>) {
      state.ota = { ...state.ota, ...action.payload };
    },
    setStoreUpdateRequired(state, action: PayloadAction<boolean>) {
      state.isStoreUpdateRequired = action.payload;
    },
    setCurrentRouteName(state, action: PayloadAction<string>) {
      state.currentRouteName = action.payload;
    },
    startupFinished(state) {
      state.hasFinishedStartup = true;
    },
  },
});

export const {
  updateAppVersion,
  updateOTA,
  setStoreUpdateRequired,
  setCurrentRouteName,
  startupFinished,
} = appSlice.actions;

export default appSlice.reducer;
