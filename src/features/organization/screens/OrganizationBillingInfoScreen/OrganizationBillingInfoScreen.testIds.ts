export const OrganizationBillingInfoScreenTestIDs = {
  Screen: 'OrganizationBillingInfoScreen',
  Form: 'OrganizationBillingInfoScreenForm',
  UpdateButton: 'OrganizationBillingInfoScreenUpdateButton',
} as const;
