import {
  OrganizationRoleNames,
  SubscriptionStatus,
  SubscriptionTier,
} from '@/constants/enums/account';
import type { FeatureFlags } from '@/constants/features';
import type { RootState } from '@/store/types';

const NO_FEATURES: FeatureFlags = Object.freeze({});

// Absent, empty or only white space.
const isBlank = (text?: string | null): boolean => !text || text.trim().length === 0;

export const selectAuthState = (state: RootState) => state.auth;

export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;

export const selectUser = (state: RootState) => state.auth.user;

export const selectInitialRouteName = (state: RootState) => state.auth.authInitialRouteName;

export const selectFeatures = (state: RootState): FeatureFlags =>
  state.auth.features ?? NO_FEATURES;

export const selectIsFullNameAvailable = (state: RootState): boolean =>
  !isBlank(state.auth.user?.firstName) && !isBlank(state.auth.user?.lastName);

export const selectIsLoading = (state: RootState) => state.auth.loading;

export const selectIsPendingOrgCreation = (state: RootState) =>
  state.auth.isPendingOrganizationCreation;

export const selectPendingOrgInvitationDetails = (state: RootState) =>
  state.auth.pendingOrgInvitationDetails;

export const selectIsPendingOrgInvitation = (state: RootState): boolean =>
  state.auth.pendingOrgInvitationDetails != null;

export const selectPendingOrgInvitationId = (state: RootState): string | undefined =>
  state.auth.pendingOrgInvitationDetails?.invitation?.id;

export const selectOrganizationInfo = (state: RootState) => state.auth.organization;

export const selectIsProfileRead = (state: RootState): boolean => state.auth.isProfileRead;

export const selectIsPartOfOrganization = (state: RootState): boolean =>
  state.auth.organization != null;

export const selectIsOrganizationAdmin = (state: RootState): boolean =>
  state.auth.organization?.member?.roles?.some(
    (role) => role.name === OrganizationRoleNames.ADMIN,
  ) ?? false;

export const selectIsProSubscription = (state: RootState): boolean =>
  state.auth.subscription?.tier === SubscriptionTier.PRO;

export const selectIsSubscriptionActive = (state: RootState): boolean => {
  const status = state.auth.subscription?.status;
  return status === SubscriptionStatus.ACTIVE || status === SubscriptionStatus.ACTIVE_CANCELED;
};

export const selectUserId = (state: RootState) => state.auth.userId;

export const selectApiKey = (state: RootState) => state.auth.apiKey;

// Also true while signed in without a user record.
export const selectIsPendingEmailVerification = (state: RootState): boolean =>
  state.auth.isAuthenticated && state.auth.user?.emailVerified !== true;

export const selectEmailVerificationCode = (state: RootState) => state.auth.emailVerificationCode;

export const selectHasAcknowledgedEmailNotVerified = (state: RootState) =>
  state.auth.hasAcknowledgedEmailNotVerified;

export const selectIsInPendingVerificationState = (state: RootState): boolean =>
  (selectIsPendingEmailVerification(state) && !state.auth.hasAcknowledgedEmailNotVerified) ||
  state.auth.emailVerificationCode != null;
