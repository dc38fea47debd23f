import type { StackName } from '@/constants';
import type { AccountType, AuthProviders } from '@/constants/enums/account';
import type { AuthCredential } from '@/services/auth';

import type { AuthUser } from '../types';

export interface LoginArgs {
  email: string;
  password: string;
  // The home tab to open once signed in.
  initialRoute?: StackName;
}

/** The user as a sign-in kit describes it; kits leave out what they don't know. */
export interface SocialUserInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  type: AuthProviders;
}

export interface SocialSignUpArgs {
  // The identity service's id of the sign-in method.
  providerID: string;
  credential: AuthCredential;
  // The address under which a second sign-in method is linked.
  email?: string;
  provider: AuthProviders;
  userInfo: SocialUserInfo;
}

export interface SocialSignUpResult {
  user: AuthUser;
  isSocialSignUp: boolean;
}

export interface SignUpArgs {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  marketingAccepted: boolean;
  tosAccepted: boolean;
  accountType: AccountType;
  industryQuestion?: string;
  industryQuestionOtherAnswer?: string;
  connectQuestion?: string;
  useCaseQuestion?: string;
}

export interface SignUpResult {
  user: AuthUser;
  isPendingOrganizationCreation: boolean;
}

export interface SendResetPasswordLinkArgs {
  email: string;
  onSuccess?: () => void;
}

export interface EditProfileArgs {
  user: { firstName: string; lastName: string };
  onSuccess?: () => void;
}

export interface VerifyPasswordResetCodeArgs {
  oobCode: string;
  onValid: () => void;
  onExpired: () => void;
}

export interface ResetPasswordArgs {
  oobCode: string;
  newPassword: string;
  onSuccess: () => void;
  onFailed: () => void;
}

export interface OrgInvitationDetailsArgs {
  invitationId: string;
}
