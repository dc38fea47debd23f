import { getAuth, updateProfile } from '@react-native-firebase/auth';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { AnalyticsService } from '@/events';
import { AuthServiceError } from '@/services/auth';
import type { RootState } from '@/store/types';

import { getDisplayName } from '../helpers';
import type { AuthUser } from '../types';
import { reportAuthFailure } from './errors';
import type { EditProfileArgs } from './types';

export const editProfile = createAsyncThunk<
  AuthUser,
  EditProfileArgs,
  { state: RootState; rejectValue: string }
>('auth/editProfile', async ({ user: names, onSuccess }, { getState, rejectWithValue }) => {
  try {
    const identityUser = getAuth().currentUser;
    if (!identityUser) {
      throw new AuthServiceError('auth/no-current-user', 'No user currently signed in');
    }
    await updateProfile(identityUser, {
      displayName: getDisplayName(names.firstName, names.lastName),
    });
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
});
