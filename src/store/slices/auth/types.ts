import type { OnboardingScreen, StackName } from '@/constants';

import type {
  AuthProviders,
  OrganizationInvitationStatus,
  OrganizationRoleNames,
  OrganizationStatus,
  SubscriptionStatus,
  SubscriptionTier,
} from './enums';

export interface AuthUser {
  firstName: string;
  lastName: string;
  email: string;
  emailVerified: boolean;
  type: AuthProviders;
}

export interface OrganizationRole {
  name: OrganizationRoleNames;
}

export interface OrganizationMember {
  roles?: OrganizationRole[];
  [field: string]: unknown;
}

// Fields beyond these are kept as the server sends them; the organisation screens read them.
export interface OrganizationInfo {
  id: string;
  name: string;
  status: OrganizationStatus;
  member?: OrganizationMember | null;
  [field: string]: unknown;
}

export interface SubscriptionInfo {
  tier: SubscriptionTier;
  status: SubscriptionStatus;
  [field: string]: unknown;
}

// The profile answer; only these fields are read.
export interface ProfileInfo {
  id: string;
  organization: OrganizationInfo | null;
  subscription: SubscriptionInfo | null;
  api_key: string | null;
  [field: string]: unknown;
}

export interface OrgInvitationDetails {
  invitation: {
    id: string;
    // The invited address.
    email: string;
    status: OrganizationInvitationStatus;
    [field: string]: unknown;
  };
  organization: {
    name: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface KnownFeatureFlags {
  siweiOrders: boolean;
  maintenanceMode: boolean;
  advancedSettings: boolean;
  mobileInsightsPlatform: boolean;
  defaultResolution: string;
  appRating: boolean;
  // The lowest store version allowed to run.
  minAppVersion: string;
  appleSignIn: boolean;
  saveAoi: boolean;
  sharingExistingImages: boolean;
  pushNotifications: boolean;
  mobileCaptureAttemptsEnabled: boolean;
  mobileEnableOpenData: boolean;
  mobileInsightsExistingImage: boolean;
  mobileFeasibilityEnabled: boolean;
  mobileDrawAoi: boolean;
  mobileEnablePlanet: boolean;
  mobileEnableOrganizations: boolean;
  mobileEnableAdvancedDelivery: boolean;
}

// The server's switches: booleans for features, texts for variants. A switch the answer lacks is absent
// and reads as off.
export type FeatureFlags = Partial<KnownFeatureFlags> &
  Record<string, boolean | string | undefined>;

// One entry of the feature-switch answer.
export interface FeatureFlagEntry {
  flag: string;
  value: boolean | string;
}

export interface AuthState {
  isAuthenticated: boolean;
  // The home tab opened after sign-in.
  authInitialRouteName: StackName;
  isOnboardingDone: boolean;
  initialOnboardingScreen: OnboardingScreen;
  user: AuthUser | null;
  // Display text of the last failed account operation.
  error: string | null;
  verifyAccountEmailSent: boolean;
  // One flag for all account operations.
  loading: boolean;
  features: FeatureFlags;
  isSocialSignUp: boolean;
  isPendingOrganizationCreation: boolean;
  pendingOrgInvitationDetails: OrgInvitationDetails | null;
  userId: string | null;
  organization: OrganizationInfo | null;
  subscription: SubscriptionInfo | null;
  // Held in memory only; it arrives again with the profile after each start.
  apiKey: string | null;
  // The action code of an e-mail verification link being handled.
  emailVerificationCode: string | null;
  hasAcknowledgedEmailNotVerified: boolean;
}

export interface OnboardingStatusPayload {
  status: boolean;
  screen?: OnboardingScreen;
}
