export const ManageOrganizationPaymentsScreenTestIDs = {
  Screen: 'ManageOrganizationPaymentsScreen',
} as const;
