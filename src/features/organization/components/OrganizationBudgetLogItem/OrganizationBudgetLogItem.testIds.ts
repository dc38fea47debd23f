export const OrganizationBudgetLogItemTestIDs = {
  Item: 'OrganizationBudgetLogItem',
  Status: 'OrganizationBudgetLogItemStatus',
  Date: 'OrganizationBudgetLogItemDate',
  Amount: 'OrganizationBudgetLogItemAmount',
} as const;
