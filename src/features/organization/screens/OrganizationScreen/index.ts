export * from './OrganizationScreen';
export * from './OrganizationScreen.testIds';
export * from './useOrganizationSections';
