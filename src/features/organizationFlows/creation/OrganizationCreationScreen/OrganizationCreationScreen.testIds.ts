export const OrganizationCreationScreenTestID = {
  Screen: 'OrganizationCreationScreen',
} as const;
