import { SignUpScreenTestIDs as SharedSignUpScreenTestIDs } from '@/store/slices/auth/testIds';

// The shared table (the password rules list reads it too) and the screen's own extras.
export const SignUpScreenTestIDs = {
  ...SharedSignUpScreenTestIDs,
  MarketingCheckbox: 'SignUpMarketingCheckbox',
  InvitationSection: 'SignUpInvitationSection',
  SocialSection: 'SignUpSocialSection',
} as const;
