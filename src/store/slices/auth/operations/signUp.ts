import { updateUserRequest } from '@/api/user';
import { AccountType, AuthProviders } from '@/constants/enums/account';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { AuthenticationService, emailCredential, SignInProviderIds } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { capitalise } from '../helpers';
import type { AuthUser } from '../types';
import { reportAuthFailure } from './errors';
import type { SignUpArgs, SignUpResult } from './types';

export const signUp = createAppAsyncThunk<SignUpResult, SignUpArgs, { rejectValue: string }>(
  'auth/signUp',
  async (
    {
      firstName,
      lastName,
      email,
      password,
      marketingAccepted,
      tosAccepted,
      accountType,
      industryQuestion,
      industryQuestionOtherAnswer,
      connectQuestion,
      useCaseQuestion,
    },
    { rejectWithValue },
  ) => {
    try {
      // The identity account keeps the names as typed.
      await AuthenticationService.signUp({
        providerId: SignInProviderIds.Email,
        credential: emailCredential(email, password),
        email,
        password,
        updateProfile: { displayName: `${firstName} ${lastName}` },
      });
      await updateUserRequest({ marketingAccepted, tosAccepted });
      const user: AuthUser = {
        firstName: capitalise(firstName),
        lastName: capitalise(lastName),
        email: email.toLowerCase(),
        emailVerified: false,
        type: AuthProviders.Email,
      };
      AnalyticsService.track(AnalyticsEventNames.SignUp, {
        providerName: AuthProviders.Email,
        email,
        industryQuestion,
        industryQuestionOtherAnswer,
        connectQuestion,
        useCaseQuestion,
      });
      AnalyticsService.identify(user);
      return {
        user,
        isPendingOrganizationCreation: accountType === AccountType.Organization,
      };
    } catch (error) {
      return rejectWithValue(reportAuthFailure(error, { email }));
    }
  },
);
