export const OrganizationInvitationScreenTestID = {
  Screen: 'OrganizationInvitationScreen',
  CloseButton: 'OrganizationInvitationCloseButton',
} as const;
