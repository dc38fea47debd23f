import type { OrganizationMemberUser, TransactionLogEntry } from '@/api/types/account';
import type { TransactionPaymentMethod, TransactionType } from '@/constants/enums/account';
import { filterBySearchString } from '@/utils/collections';
import { isStringNullOrEmpty } from '@/utils/strings';

export const TRANSACTION_TYPE_TO_TEXT: Readonly<Record<TransactionType, string>> = {
  BUDGET_ORDER: 'Budget Top-Up',
  MANUAL_ADJUST: 'Adjusted by Support',
  ORDER: 'User Purchase',
};

export const PAYMENT_METHOD_TO_TEXT: Readonly<Record<TransactionPaymentMethod, string>> = {
  MEMBER_CARD: 'Personal Card',
  SHARED_CARD: 'Company Card',
  PREPAID_BUDGET: 'Budget',
};

export interface TransactionLogRow {
  id: string | number;
  createdAt: string;
  paymentTotal: number;
  transactionType: TransactionType;
  // The e-mail of the member who made it, when that member is known.
  createdByEmail?: string;
  paymentMethod?: TransactionPaymentMethod;
  orderId?: string;
}

// A kind or method the tables lack (a newer server) has no label.
export const getTransactionTypeText = (type: string): string =>
  Object.hasOwn(TRANSACTION_TYPE_TO_TEXT, type)
    ? TRANSACTION_TYPE_TO_TEXT[type as TransactionType]
    : '';

export const getPaymentMethodText = (method: string | undefined): string | undefined =>
  method !== undefined && Object.hasOwn(PAYMENT_METHOD_TO_TEXT, method)
    ? PAYMENT_METHOD_TO_TEXT[method as TransactionPaymentMethod]
    : undefined;

/** One row per entry, in order, with the e-mail of the member user whose id is the entry's. */
export const getTransactionLogItemData = (
  entries: readonly TransactionLogEntry[],
  users: readonly OrganizationMemberUser[] | undefined,
): TransactionLogRow[] => {
  const emails = new Map((users ?? []).map((user) => [String(user.id), user.email]));
  return entries.map((entry) => ({
    id: entry.id,
    createdAt: entry.createdAt,
    paymentTotal: entry.paymentTotal,
    transactionType: entry.transactionType,
    createdByEmail: emails.get(String(entry.memberId)),
    paymentMethod: entry.paymentMethod,
    orderId: entry.orderId,
  }));
};

const SEARCH_FIELDS: readonly (keyof TransactionLogRow)[] = ['createdByEmail'];

/** A blank search keeps every row; any other is matched against the e-mail as typed. */
export const filterTransactionLogRows = (
  rows: TransactionLogRow[],
  searchText: string | undefined,
): TransactionLogRow[] =>
  isStringNullOrEmpty(searchText) ? rows : filterBySearchString(searchText!, SEARCH_FIELDS, rows);
