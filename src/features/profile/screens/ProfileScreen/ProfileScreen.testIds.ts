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
