export * from './OrganizationBudgetLogItem';
export * from './OrganizationBudgetLogItem.testIds';
