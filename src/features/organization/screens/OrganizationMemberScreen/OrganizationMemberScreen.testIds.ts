export const OrganizationMemberScreenTestIDs = {
  Screen: 'OrganizationMemberScreen',
  MembersTab: 'OrganizationMemberScreenMembersTab',
  InvitationsTab: 'OrganizationMemberScreenInvitationsTab',
} as const;
