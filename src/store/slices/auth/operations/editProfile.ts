import { AnalyticsService } from '@/events';
import { AuthenticationService } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { getDisplayName } from '../helpers';
import type { AuthUser } from '../types';
import { reportAuthFailure } from './errors';
import type { EditProfileArgs } from './types';

export const editProfile = createAppAsyncThunk<AuthUser, EditProfileArgs, { rejectValue: string }>(
  'auth/editProfile',
  async ({ user: names, onSuccess }, { getState, rejectWithValue }) => {
    try {
      await AuthenticationService.updateDisplayName(
        getDisplayName(names.firstName, names.lastName),
      );
      const held = getState().auth.user;
      if (!held) {
        throw new Error('No user held');
      }
      onSuccess?.();
      // The store keeps the names as entered; only the identity service's name is trimmed.
      const user: AuthUser = { ...held, firstName: names.firstName, lastName: names.lastName };
      AnalyticsService.identify(user);
      return user;
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error));
    }
  },
);
