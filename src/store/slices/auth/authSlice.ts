import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiKey, OrgInvitationDetails } from '@/api/types/account';
import { OnboardingScreens, Stacks, type StackName } from '@/constants';
import { AUTH_ERROR_MESSAGES } from '@/constants/errors';
import { DEFAULT_FEATURES } from '@/constants/features';

import { deleteAccount } from './operations/deleteAccount';
import { editProfile } from './operations/editProfile';
import { getFeatures } from './operations/getFeatures';
import { login } from './operations/login';
import { logout } from './operations/logout';
import { resetPassword, sendResetPasswordLink } from './operations/passwordReset';
import { getProfileInfo } from './operations/profile';
import { signUp } from './operations/signUp';
import { socialSignUp } from './operations/socialSignUp';
import type { AuthState, AuthUser, OnboardingStatusPayload } from './types';

export const initialState: AuthState = {
  isAuthenticated: false,
  authInitialRouteName: Stacks.Tasking,
  isOnboardingDone: false,
  initialOnboardingScreen: OnboardingScreens.Welcome,
  user: null,
  error: null,
  verifyAccountEmailSent: false,
  loading: false,
  features: DEFAULT_FEATURES,
  isSocialSignUp: false,
  isPendingOrganizationCreation: false,
  pendingOrgInvitationDetails: null,
  userId: null,
  organization: null,
  subscription: null,
  apiKey: null,
  isProfileRead: false,
  emailVerificationCode: null,
  hasAcknowledgedEmailNotVerified: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setInitialRouteName(state, action: PayloadAction<StackName>) {
      state.authInitialRouteName = action.payload;
    },
    setEmailVerified(state, action: PayloadAction<boolean>) {
      if (state.user) {
        state.user.emailVerified = action.payload;
      }
    },
    setOnboardingStatus(state, action: PayloadAction<OnboardingStatusPayload>) {
      state.isOnboardingDone = action.payload.status;
      state.initialOnboardingScreen = action.payload.screen ?? OnboardingScreens.Welcome;
    },
    setIsSocialSignUp(state, action: PayloadAction<boolean>) {
      state.isSocialSignUp = action.payload;
    },
    setAuthError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
    clearAuthErrors(state) {
      state.error = null;
    },
    clearVerifyAccountEmailSent(state) {
      state.verifyAccountEmailSent = false;
    },
    setUser(state, action: PayloadAction<AuthUser | null>) {
      state.user = action.payload;
    },
    clearPendingOrganizationCreation(state) {
      state.isPendingOrganizationCreation = false;
    },
    setPendingOrganizationInvitation(state, action: PayloadAction<OrgInvitationDetails>) {
      state.pendingOrgInvitationDetails = action.payload;
    },
    clearPendingOrganizationInvitation(state) {
      state.pendingOrgInvitationDetails = null;
    },
    updateApiKey(state, action: PayloadAction<ApiKey>) {
      state.apiKey = action.payload;
    },
    setEmailVerificationCode(state, action: PayloadAction<string>) {
      state.emailVerificationCode = action.payload;
    },
    clearEmailVerificationCode(state) {
      state.emailVerificationCode = null;
    },
    acknowledgeEmailNotVerified(state) {
      state.hasAcknowledgedEmailNotVerified = true;
    },
  },
  extraReducers: (builder) => {
    const signedIn = (state: AuthState, user: AuthUser) => {
      state.isAuthenticated = true;
      state.user = user;
      state.loading = false;
      state.error = null;
    };
    const notRunning = (state: AuthState) => {
      state.loading = false;
    };
    const succeeded = (state: AuthState) => {
      state.loading = false;
      state.error = null;
    };
    const failedWith = (state: AuthState, text: string | undefined) => {
      state.loading = false;
      state.error = text ?? AUTH_ERROR_MESSAGES.SOMETHING_WENT_WRONG;
    };

    builder
      .addCase(login.fulfilled, (state, action) => {
        signedIn(state, action.payload);
        const { initialRoute } = action.meta.arg;
        if (initialRoute) {
          state.authInitialRouteName = initialRoute;
        }
        // An invitation sent to another address is not this user's to accept; e-mail case is
        // not significant.
        if (
          state.pendingOrgInvitationDetails &&
          state.pendingOrgInvitationDetails.invitation.email?.toLowerCase() !==
            action.payload.email?.toLowerCase()
        ) {
          state.pendingOrgInvitationDetails = null;
        }
      })
      .addCase(signUp.fulfilled, (state, action) => {
        signedIn(state, action.payload.user);
        state.isPendingOrganizationCreation = action.payload.isPendingOrganizationCreation;
      })
      .addCase(socialSignUp.fulfilled, (state, action) => {
        signedIn(state, action.payload.user);
        state.isSocialSignUp = action.payload.isSocialSignUp ?? false;
      })
      // Everything goes back, onboarding, switches and the pending invitation included.
      .addCase(logout.fulfilled, () => initialState)
      // The session stays, but no operation is running any more.
      .addCase(logout.rejected, notRunning)
      // A completed deletion changes nothing here: the log-out that the caller runs next resets it.
      .addCase(deleteAccount.rejected, (state, action) => failedWith(state, action.payload))
      .addCase(editProfile.fulfilled, (state, action) => {
        state.user = action.payload;
        succeeded(state);
      })
      .addCase(editProfile.rejected, (state, action) => failedWith(state, action.payload))
      .addCase(sendResetPasswordLink.fulfilled, succeeded)
      .addCase(sendResetPasswordLink.rejected, (state, action) => failedWith(state, action.payload))
      .addCase(resetPassword.fulfilled, succeeded)
      .addCase(getFeatures.fulfilled, (state, action) => {
        state.features = action.payload;
        succeeded(state);
      })
      .addCase(getFeatures.rejected, (state, action) => {
        state.features = action.payload ?? DEFAULT_FEATURES;
        succeeded(state);
      })
      .addCase(getProfileInfo.fulfilled, (state, action) => {
        const { id, organization, subscription, api_key: apiKey } = action.payload;
        state.userId = id;
        state.organization = organization;
        state.subscription = subscription;
        state.apiKey = apiKey;
        state.isProfileRead = true;
        state.loading = false;
      })
      .addCase(getProfileInfo.rejected, notRunning)
      .addMatcher(
        isAnyOf(login.rejected, signUp.rejected, socialSignUp.rejected),
        (state, action) => {
          state.isAuthenticated = false;
          state.user = null;
          failedWith(state, action.payload);
        },
      )
      .addMatcher(
        isAnyOf(
          login.pending,
          signUp.pending,
          socialSignUp.pending,
          logout.pending,
          deleteAccount.pending,
          editProfile.pending,
          sendResetPasswordLink.pending,
          resetPassword.pending,
          getFeatures.pending,
          getProfileInfo.pending,
        ),
        (state) => {
          state.loading = true;
          state.error = null;
        },
      );
  },
});

export const {
  setIsAuthenticated,
  setInitialRouteName,
  setEmailVerified,
  setOnboardingStatus,
  setIsSocialSignUp,
  setAuthError,
  clearAuthErrors,
  clearVerifyAccountEmailSent,
  setUser,
  clearPendingOrganizationCreation,
  setPendingOrganizationInvitation,
  clearPendingOrganizationInvitation,
  updateApiKey,
  setEmailVerificationCode,
  clearEmailVerificationCode,
  acknowledgeEmailNotVerified,
} = authSlice.actions;

export default authSlice.reducer;
