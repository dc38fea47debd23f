import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { fetchOrganizationBudgetLogs, fetchOrganizationTransactionLogs } from '@/api/organization';
import type { BudgetLogEntry, TransactionLogEntry } from '@/api/types/account';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import { getBudgetLogsQueryKey, getTransactionLogsQueryKey } from './keys';

/** The organisation's budget top-ups, in the server's order. */
export function useFetchOrganizationBudgetLogs(
  organizationId: string,
): UseQueryResult<BudgetLogEntry[]> {
  const query = useQuery({
    queryKey: getBudgetLogsQueryKey(organizationId),
    queryFn: () => fetchOrganizationBudgetLogs(organizationId),
  });
  useToldQueryError(query);
  return query;
}

/** Every money movement of the organisation, in the server's order. */
export function useFetchOrganizationTransactionLogs(
  organizationId: string,
): UseQueryResult<TransactionLogEntry[]> {
  const query = useQuery({
    queryKey: getTransactionLogsQueryKey(organizationId),
    queryFn: () => fetchOrganizationTransactionLogs(organizationId),
  });
  useToldQueryError(query);
  return query;
}
