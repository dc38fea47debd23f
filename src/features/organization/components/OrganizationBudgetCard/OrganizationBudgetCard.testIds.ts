export const OrganizationBudgetCardTestIDs = {
  Card: 'OrganizationBudgetCard',
  Spinner: 'OrganizationBudgetCardSpinner',
  Error: 'OrganizationBudgetCardError',
  BudgetAmount: 'OrganizationBudgetCardBudgetAmount',
  AvailableBudget: 'OrganizationBudgetCardAvailableBudget',
  BudgetUsage: 'OrganizationBudgetCardBudgetUsage',
} as const;
