export const OrganizationMemberListItemTestIDs = {
  Item: 'OrganizationMemberListItem',
  Name: 'OrganizationMemberListItemName',
  Status: 'OrganizationMemberListItemStatus',
  Role: 'OrganizationMemberListItemRole',
  Email: 'OrganizationMemberListItemEmail',
  ActionsButton: 'OrganizationMemberListItemActions',
} as const;
