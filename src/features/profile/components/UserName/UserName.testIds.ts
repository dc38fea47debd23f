export const UserNameTestIDs = {
  Container: 'UserNameContainer',
  FullName: 'UserNameFullName',
  Email: 'UserNameEmail',
  VerifiedStatus: 'UserNameVerifiedStatus',
  Organization: 'UserNameOrganization',
} as const;
