export * from './OrganizationTransactionLogs';
export * from './OrganizationTransactionLogs.testIds';
export * from './useFilterTransactionLogs';
