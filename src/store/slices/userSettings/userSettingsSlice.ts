import { createSlice } from '@reduxjs/toolkit';

import type { UserSettings } from './types';

export const initialState: UserSettings = {
  pushNotificationsEnabled: false,
  pushUnsuccessfulTaskingEnabled: false,
  pushSuccessfulTaskingEnabled: false,
  pushArchiveImageReadyEnabled: false,
  emailNotificationsEnabled: false,
  emailUnsuccessfulTaskingEnabled: false,
  emailSuccessfulTaskingEnabled: false,
  emailArchiveImageReadyEnabled: false,
  marketingAccepted: false,
  tosAccepted: false,
  avatarBase64: null,
};

// A log-out leaves the settings as they are.
export const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState,
  reducers: {},
});

export default userSettingsSlice.reducer;
