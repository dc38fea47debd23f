import { createAsyncThunk } from '@reduxjs/toolkit';

import { addSettings, getSettings } from '@/api/settings';
import type { RootState } from '@/store/types';
import { getErrorMessage } from '@/utils/errors';

import { setUserSettings } from './actions';
import type { UserSettings } from './types';

/** Reads the user's settings; a failure rejects with the error itself, so callers can tell a
 * deleted account (401 to the settings path) from other failures. */
export const fetchUserSettings = createAsyncThunk<UserSettings, void, { rejectValue: unknown }>(
  'userSettings/fetchUserSettings',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await getSettings();
      return data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/** The values the changed fields held before the change; undefined where a field was absent. */
export interface UserSettingsRollback {
  previous: Partial<UserSettings>;
}

/**
 * Saves the changed fields and shows them at once. A failure rejects with the text to show and
 * hands the earlier values to the slice, which puts them back.
 */
export const updateUserSettings = createAsyncThunk<
  UserSettings,
  Partial<UserSettings>,
  { state: RootState; rejectValue: string; rejectedMeta: UserSettingsRollback }
>('userSettings/updateUserSettings', async (changes, { dispatch, getState, rejectWithValue }) => {
  const held = getState().userSettings;
  const previous: Partial<UserSettings> = {};
  for (const field of Object.keys(changes)) {
    previous[field] = held[field];
  }
  dispatch(setUserSettings(changes));
  try {
    // Only the changed fields travel; the server keeps the others.
    const { data } = await addSettings(changes);
    return data;
  } catch (error) {
    return rejectWithValue(getErrorMessage(error), { previous });
  }
});
