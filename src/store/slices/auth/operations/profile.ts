import { createAsyncThunk } from '@reduxjs/toolkit';

import { getInvitationDetails } from '@/api/organization';
import { fetchProfileInfo } from '@/api/user';
import { LogLevels, LogTags } from '@/services/logger/types';
import { logToDataDog } from '@/utils/logToDataDog';

import type { OrgInvitationDetails, ProfileInfo } from '../types';
import type { OrgInvitationDetailsArgs } from './types';

const logOrganizationFailure = (error: unknown) =>
  logToDataDog({ tag: LogTags.Organizations, level: LogLevels.Error, error });

// Storing the details is the caller's (`setPendingOrganizationInvitation`).
export const getOrgInvitationDetails = createAsyncThunk<
  OrgInvitationDetails,
  OrgInvitationDetailsArgs,
  { rejectValue: unknown }
>('auth/getOrgInvitationDetails', async ({ invitationId }, { rejectWithValue }) => {
  try {
    return await getInvitationDetails(invitationId);
  } catch (error) {
    logOrganizationFailure(error);
    return rejectWithValue(error);
  }
});

export const getProfileInfo = createAsyncThunk<ProfileInfo, void, { rejectValue: unknown }>(
  'auth/getProfileInfo',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchProfileInfo();
    } catch (error) {
      logOrganizationFailure(error);
      return rejectWithValue(error);
    }
  },
);
