import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OnboardingScreens, Stacks, type StackName } from '@/constants';

import { DEFAULT_FEATURES } from './constants';
import { logout } from './operations/logout';
import type { AuthState, AuthUser, OnboardingStatusPayload, OrgInvitationDetails } from './types';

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
    updateApiKey(state, action: PayloadAction<string>) {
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
    builder
      .addCase(logout.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      // Everything goes back, onboarding, switches and the pending invitation included.
      .addCase(logout.fulfilled, () => initialState)
      // The session stays, but no operation is running any more.
      .addCase(logout.rejected, (state) => {
        state.loading = false;
      });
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
