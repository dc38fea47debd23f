export * from './OrganizationBudgetLogsList';
export * from './OrganizationBudgetLogsList.testIds';
