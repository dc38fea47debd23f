import { getInvitationDetails } from '@/api/organization';
import type { OrgInvitationDetails, ProfileInfo } from '@/api/types/account';
import { fetchProfileInfo } from '@/api/user';
import { serializeApiError } from '@/services/api';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import type { OrgInvitationDetailsArgs } from './types';

const logOrganizationFailure = (error: unknown) =>
  logToDataDog({ tag: LogTags.Organizations, level: LogLevels.Error, error });

// Storing the details is the caller's (`setPendingOrganizationInvitation`).
export const getOrgInvitationDetails = createAppAsyncThunk<
  OrgInvitationDetails,
  OrgInvitationDetailsArgs
>('auth/getOrgInvitationDetails', async ({ invitationId }, { rejectWithValue }) => {
  try {
    return await getInvitationDetails(invitationId);
  } catch (error) {
    logOrganizationFailure(error);
    return rejectWithValue(serializeApiError(error));
  }
});

export const getProfileInfo = createAppAsyncThunk<ProfileInfo, void>(
  'auth/getProfileInfo',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchProfileInfo();
    } catch (error) {
      logOrganizationFailure(error);
      return rejectWithValue(serializeApiError(error));
    }
  },
);
