export * from './OrganizationMemberListItem';
export * from './OrganizationMemberListItem.testIds';
