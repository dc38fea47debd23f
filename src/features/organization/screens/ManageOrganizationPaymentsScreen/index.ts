export * from './ManageOrganizationPaymentsScreen';
export * from './ManageOrganizationPaymentsScreen.testIds';
