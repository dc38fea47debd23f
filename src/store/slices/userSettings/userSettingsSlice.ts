import { createSlice, original } from '@reduxjs/toolkit';

import type { UserSettings } from '@/api/types/settings';
import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';
import { isNonArrayObject } from '@/utils/records';

import { setUserSettings } from './actions';
import { fetchUserSettings, updateUserSettings } from './operations';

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

// Field by field: what the payload carries replaces the held value, the rest stays. A body that
// is not a record (an empty answer) changes nothing.
const mergeInto = (state: UserSettings, payload: unknown) => {
  if (isNonArrayObject(payload)) {
    Object.assign(state, payload);
  }
};

// The settings are the signed-in user's: a log-out drops them, so that the next user never sees
// the previous one's avatar or choices before (or instead of) their own.
export const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setUserSettings, (state, action) => mergeInto(state, action.payload))
      .addCase(fetchUserSettings.fulfilled, (state, action) => mergeInto(state, action.payload))
      .addCase(updateUserSettings.fulfilled, (state, action) => mergeInto(state, action.payload))
      .addCase(updateUserSettings.rejected, (state, action) => {
        if (!action.meta.rejectedWithValue) {
          return;
        }
        const { previous } = action.meta;
        // Compared with the values before this reducer, so that records compare by reference.
        const held = original(state) ?? state;
        for (const [field, savedValue] of Object.entries(action.meta.arg)) {
          // A later change or answer to this field wins over the rollback.
          if (!(field in previous) || !Object.is(held[field], savedValue)) {
            continue;
          }
          if (previous[field] === undefined) {
            delete state[field];
          } else {
            state[field] = previous[field];
          }
        }
      })
      .addMatcher(isLogoutOrDeleteAction(), () => initialState);
  },
});

export default userSettingsSlice.reducer;
