// The organisation record is one entry that every organisation screen reads and every member,
// invitation and billing operation overwrites with the record its request answers.
export const ORGANIZATION_QUERY_KEY = 'organization';
export const ORGANIZATION_BUDGET_LOGS_KEY = 'organizationBudgetLogs';
export const ORGANIZATION_TRANSACTION_LOGS_KEY = 'organizationTransactionLogs';

export const getOrganizationQueryKey = (organizationId: string) =>
  [ORGANIZATION_QUERY_KEY, organizationId] as const;

export const getBudgetLogsQueryKey = (organizationId: string) =>
  [ORGANIZATION_BUDGET_LOGS_KEY, organizationId] as const;

export const getTransactionLogsQueryKey = (organizationId: string) =>
  [ORGANIZATION_TRANSACTION_LOGS_KEY, organizationId] as const;
