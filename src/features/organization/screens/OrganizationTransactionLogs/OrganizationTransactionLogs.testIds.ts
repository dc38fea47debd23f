/**
 * Test IDs of the transaction log screen and its list.
 */
export const OrganizationTransactionLogsTestIDs = {
  Screen: 'OrganizationTransactionLogs',
  List: 'OrganizationTransactionLogsList',
} as const;
