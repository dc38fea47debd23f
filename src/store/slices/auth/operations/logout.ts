import { AnalyticsService } from '@/events';
import { AuthenticationService } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { reportAuthFailure } from './errors';
import { clearImageCache, clearSignedInUserData, deletePushToken } from './sessionData';

// Ends the session. Its completion resets the auth, insights, orders and cart slices.
export const logout = createAppAsyncThunk<void, void, { rejectValue: string }>(
  'auth/logout',
  async (_, { rejectWithValue }) => {
    try {
      // Signs out when someone is signed in and drops the credentials kept for linking either way.
      await AuthenticationService.signOut();
      await deletePushToken();
      await clearSignedInUserData();
      AnalyticsService.reset();
      clearImageCache();
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error));
    }
  },
);
