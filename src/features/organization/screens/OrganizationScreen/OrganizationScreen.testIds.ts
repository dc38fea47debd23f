export const OrganizationScreenTestIDs = {
  Screen: 'OrganizationScreen',
  Name: 'OrganizationScreenName',
} as const;
