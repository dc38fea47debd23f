import { updateUserRequest } from '@/api/user';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { AuthenticationService } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { fetchUserSettings } from '@/store/slices/userSettings/operations';

import { getFullName } from '../helpers';
import type { AuthUser } from '../types';
import { reportAuthFailure } from './errors';
import type { SocialSignUpArgs, SocialSignUpResult } from './types';

export const socialSignUp = createAppAsyncThunk<
  SocialSignUpResult,
  SocialSignUpArgs,
  { rejectValue: string }
>(
  'auth/socialSignUp',
  async ({ providerID, credential, email, provider, userInfo }, { dispatch, rejectWithValue }) => {
    try {
      const { user: identityUser, isNewUser } = await AuthenticationService.signIn(
        providerID,
        credential,
        email ?? '',
      );
      // A deleted account fails here, with a 401 to the settings read.
      await dispatch(fetchUserSettings()).unwrap();
      // The identity service's name wins over the kit's once the account has one.
      const [firstName, lastName] = identityUser.displayName
        ? getFullName(identityUser.displayName)
        : [userInfo.firstName ?? '', userInfo.lastName ?? ''];
      const user: AuthUser = {
        firstName,
        lastName,
        email: userInfo.email ?? '',
        emailVerified: userInfo.emailVerified === true,
        type: userInfo.type,
      };
      if (isNewUser) {
        // The account works without it; the REST client logs a failed answer.
        updateUserRequest({ marketingAccepted: true }).catch(() => undefined);
        AnalyticsService.track(AnalyticsEventNames.SignUp, { providerName: provider, email });
      } else {
        AnalyticsService.track(AnalyticsEventNames.Login, { providerName: provider });
      }
      AnalyticsService.identify(user);
      return { user, isSocialSignUp: isNewUser };
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error));
    }
  },
);
