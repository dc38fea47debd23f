export const OrganizationInvitationListItemTestIDs = {
  Item: 'OrganizationInvitationListItem',
  Email: 'OrganizationInvitationListItemEmail',
  ActionsButton: 'OrganizationInvitationListItemActions',
} as const;
