/*
 * Joins the transactions with the organisation's members and applies the search, recomputing only
 * when one of the three inputs changes.
 */
import { useMemo } from 'react';

import type { OrganizationInfo, TransactionLogEntry } from '@/api/types/account';

import {
  filterTransactionLogRows,
  getTransactionLogItemData,
  type TransactionLogRow,
} from '../../utils/transactionLogs';

/** The transactions to show, with the members' e-mails, kept by the search. */
export const useFilterTransactionLogs = (
  entries: readonly TransactionLogEntry[] | undefined,
  organization: OrganizationInfo | undefined,
  searchText: string | undefined,
): TransactionLogRow[] =>
  useMemo(() => {
    // Without transactions there are no rows, whether or not the record has arrived.
    if (!entries) {
      return [];
    }
    // Members without an account are skipped. While the record is missing, users is undefined and
    // the rows simply carry no e-mail.
    const users = organization?.members?.flatMap((member) => (member.user ? [member.user] : []));
    return filterTransactionLogRows(getTransactionLogItemData(entries, users), searchText);
  }, [entries, organization, searchText]);
