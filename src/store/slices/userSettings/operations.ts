import { addSettings, getSettings } from '@/api/settings';
import type { UserSettings } from '@/api/types/settings';
import { serializeApiError } from '@/services/api';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getErrorMessage } from '@/utils/errors';

import { setUserSettings } from './actions';

/** Reads the user's settings; a failure rejects with its status and path, so callers can tell a
 * deleted account (401 to the settings path) from other failures. */
export const fetchUserSettings = createAppAsyncThunk<UserSettings, void>(
  'userSettings/fetchUserSettings',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await getSettings();
      return data;
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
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
export const updateUserSettings = createAppAsyncThunk<
  UserSettings,
  Partial<UserSettings>,
  { rejectValue: string; rejectedMeta: UserSettingsRollback }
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
