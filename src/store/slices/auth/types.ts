import type {
  ApiKey,
  OrgInvitationDetails,
  OrganizationInfo,
  SubscriptionInfo,
} from '@/api/types/account';
import type { OnboardingScreen, StackName } from '@/constants';
import type { AuthProviders } from '@/constants/enums/account';
import type { FeatureFlags } from '@/constants/features';

export type { ApiKey };

export interface AuthUser {
  firstName: string;
  lastName: string;
  email: string;
  emailVerified: boolean;
  type: AuthProviders;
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
  apiKey: ApiKey | null;
  // Whether the profile (organisation, subscription, API key) has been read since the start.
  isProfileRead: boolean;
  // The action code of an e-mail verification link being handled.
  emailVerificationCode: string | null;
  hasAcknowledgedEmailNotVerified: boolean;
}

export interface OnboardingStatusPayload {
  status: boolean;
  screen?: OnboardingScreen;
}
