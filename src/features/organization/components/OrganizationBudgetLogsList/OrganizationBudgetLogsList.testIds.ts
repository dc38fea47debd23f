export const OrganizationBudgetLogsListTestIDs = {
  Card: 'OrganizationBudgetLogsList',
  Empty: 'OrganizationBudgetLogsListEmpty',
  ToggleButton: 'OrganizationBudgetLogsListToggle',
} as const;
