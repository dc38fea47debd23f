export * from './OrganizationBillingInfoScreen';
export * from './OrganizationBillingInfoScreen.testIds';
