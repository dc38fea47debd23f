export * from './OrganizationInvitationListItem';
export * from './OrganizationInvitationListItem.testIds';
