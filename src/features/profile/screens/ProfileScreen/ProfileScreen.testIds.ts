import { AnalyticsActionItemID } from '@/events/vocabulary';

export const ProfileScreenTestIDs = {
  ProfileScreen: 'ProfileScreen',
  BuildInfo: 'ProfileScreenBuildInfo',
  Env: 'ProfileScreenEnvironment',
  UserInfo: 'ProfileScreenUserInfo',
  ResendVerificationButton: 'ProfileScreenResendVerificationButton',
  AccountIncomplete: 'ProfileScreenAccountIncomplete',
  AvatarButton: 'ProfileScreenAvatarButton',
  LogoutButton: 'ProfileScreenLogoutButton',
  MediaSheet: 'ProfileScreenMediaSheet',
  SelectNewPhoto: 'ProfileScreenSelectNewPhoto',
  CropLoading: 'ProfileScreenCropLoading',
  // The profile's own read (organisation, subscription) before its first answer.
  ProfileLoading: 'ProfileScreenProfileLoading',
} as const;

export const GuestMessageIDs = {
  CreateAccount: 'GuestMessageCreateAccount',
  Login: 'GuestMessageLogin',
} as const;

// The menu's sections; the manage-payment press reports its identifier as the actionItemID.
export const ProfileSectionTestID = {
  ManagePayment: AnalyticsActionItemID.ManagePaymentSection,
} as const;
