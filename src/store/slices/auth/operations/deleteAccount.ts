import { deleteUser } from '@/api/user';
import { AuthenticationService } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { reportAuthFailure } from './errors';
import { clearSignedInUserData, deletePushToken, logAuthWarning } from './sessionData';

/**
 * Deletes the account on the server. The caller runs the log-out after a success; until then the
 * auth slice still says signed in.
 */
export const deleteAccount = createAppAsyncThunk<null, void, { rejectValue: string }>(
  'auth/deleteAccount',
  async (_, { rejectWithValue }) => {
    try {
      await deleteUser();
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error));
    }
    // The account is gone from here on: what follows is tidying up and never reports a failure.
    await deletePushToken();
    try {
      // A kept credential of a deleted account must not link anyone to a new one.
      await AuthenticationService.clearStoredCredentials();
    } catch (error) {
      logAuthWarning('Could not remove the kept sign-in credentials')(error);
    }
    clearSignedInUserData().catch(logAuthWarning('Could not clear the signed-in user data'));
    return null;
  },
);
