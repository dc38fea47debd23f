export * from './OrganizationOrdersScreen';
export * from './OrganizationOrdersScreen.testIds';
export * from './useFilterOrganizationOrdersList';
