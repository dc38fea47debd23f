export * from './OrganizationBudgetCard';
export * from './OrganizationBudgetCard.testIds';
