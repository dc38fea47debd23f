export * from './OrganizationMemberScreen';
export * from './OrganizationMemberScreen.testIds';
