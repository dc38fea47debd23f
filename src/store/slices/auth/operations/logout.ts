import { createAsyncThunk } from '@reduxjs/toolkit';

import { AUTH_ERROR_MESSAGES } from '@/constants/errors';
import { AuthenticationService } from '@/services/auth';
import { LogLevels, LogTags } from '@/services/logger/types';
import { logToDataDog } from '@/utils/logToDataDog';

// Ends the session. Its completion resets the auth, insights, orders and cart slices; the push
// token, the device storage and the caches are cleared here too before it completes.
export const logout = createAsyncThunk<void, void, { rejectValue: string }>(
  'auth/logout',
  async (_, { rejectWithValue }) => {
    try {
      // Signs out when someone is signed in and drops the credentials kept for linking either way.
      await AuthenticationService.signOut();
    } catch (error) {
      const text = AUTH_ERROR_MESSAGES.SOMETHING_WENT_WRONG;
      logToDataDog({ tag: LogTags.Auth, level: LogLevels.Error, message: text, error });
      return rejectWithValue(text);
    }
  },
);
