import { AuthProviders } from '@/constants/enums/account';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { AuthenticationService, emailCredential, SignInProviderIds } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { fetchUserSettings } from '@/store/slices/userSettings/operations';

import { getFullName } from '../helpers';
import type { AuthUser } from '../types';
import { reportAuthFailure } from './errors';
import type { LoginArgs } from './types';

// The slice also takes `initialRoute` and drops an invitation for another address when this
// completes.
export const login = createAppAsyncThunk<AuthUser, LoginArgs, { rejectValue: string }>(
  'auth/login',
  async ({ email, password }, { dispatch, rejectWithValue }) => {
    try {
      // The identity service gets the address as typed; the store holds it in lower case.
      const { user: identityUser } = await AuthenticationService.signIn(
        SignInProviderIds.Email,
        emailCredential(email, password),
        email,
      );
      // A deleted account fails here, with a 401 to the settings read.
      await dispatch(fetchUserSettings()).unwrap();
      const [firstName, lastName] = getFullName(identityUser.displayName);
      const user: AuthUser = {
        firstName,
        lastName,
        emailVerified: identityUser.emailVerified,
        email: email.toLowerCase(),
        type: AuthProviders.Email,
      };
      AnalyticsService.identify(user);
      AnalyticsService.track(AnalyticsEventNames.Login, { providerName: AuthProviders.Email });
      return user;
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error, { email }));
    }
  },
);
