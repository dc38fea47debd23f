import type { ScreenNames } from '@/constants';

export type OrganizationCreationStackParamList = {
  [ScreenNames.OrganizationCreationScreen]: undefined;
};

export type OrganizationInvitationStackParamList = {
  [ScreenNames.OrganizationInvitationScreen]: undefined;
};
