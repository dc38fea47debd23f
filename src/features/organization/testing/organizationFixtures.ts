/*
 * Builds the sample organisation, members, invitations and payment entries that the organisation
 * tests share, along with the server paths they are answered on. The builders fill in defaults and
 * spread the caller's overrides last, so a test names only what matters to it. The three members
 * are also the default organisation's members, which lets a transaction be tied to one of them by
 * account id.
 */
import type {
  BudgetLogEntry,
  MemberInvitation,
  OrganizationInfo,
  OrganizationMember,
  TransactionLogEntry,
} from '@/api/types/account';

export const ORG_ID = 'org-7';

export const ROLES = {
  member: { id: 'r1', name: 'MEMBER' },
  admin: { id: 'r2', name: 'ADMIN' },
} as const;

interface MemberSpec {
  id: string;
  first: string;
  last: string;
  email: string;
  role?: 'MEMBER' | 'ADMIN';
  deleted?: boolean;
  /**
   * Totals left out here become 0 in the built member.
   */
  totals?: Partial<
    Record<'totalOrders' | 'totalArchives' | 'totalTaskings' | 'totalWorkflows', number>
  >;
}

// The member's id and the account's id differ, as the server gives them.
export const member = ({
  id,
  first,
  last,
  email,
  role = 'MEMBER',
  deleted = false,
  totals = {},
}: MemberSpec): OrganizationMember => ({
  id,
  roles: [role === 'ADMIN' ? ROLES.admin : ROLES.member],
  user: {
    id: `user-${id}`,
    first,
    last,
    email,
    deleted,
    totalOrders: 0,
    totalArchives: 0,
    totalTaskings: 0,
    totalWorkflows: 0,
    ...totals,
  },
});

export const invitation = (
  id: string,
  email: string,
  status: 'PENDING' | 'ACTIVE' = 'PENDING',
): MemberInvitation => ({ id, email, status, organizationId: ORG_ID });

/**
 * The administrator and owner. Her member id is m-ada and her account id user-m-ada; ownerId takes
 * the first, a transaction's memberId the second kind.
 */
export const ADA = member({
  id: 'm-ada',
  first: 'Ada',
  last: 'Lovelace',
  email: 'ada@acme.com',
  role: 'ADMIN',
  totals: { totalOrders: 4, totalArchives: 2, totalTaskings: 1, totalWorkflows: 0 },
});
export const GRACE = member({
  id: 'm-grace',
  first: 'Grace',
  last: 'Hopper',
  email: 'grace@acme.com',
  totals: { totalOrders: 1, totalArchives: 5 },
});
/**
 * The deactivated member: still listed in the organisation, with totals of his own.
 */
export const LINUS = member({
  id: 'm-linus',
  first: 'Linus',
  last: 'Smith',
  email: 'linus@acme.com',
  deleted: true,
  totals: { totalOrders: 2, totalWorkflows: 7 },
});

/**
 * Overrides replace whole fields: passing members drops all three defaults instead of adding to
 * them. Of the two invitations only inv-1 is pending.
 */
export const organization = (overrides: Partial<OrganizationInfo> = {}): OrganizationInfo => ({
  id: ORG_ID,
  name: 'Acme Orbital',
  status: 'ACTIVE',
  ownerId: ADA.id,
  mainDomain: 'acme.com',
  budgetAmount: 100000,
  currentBudgetUsage: 25050,
  roles: [ROLES.member, ROLES.admin],
  members: [ADA, GRACE, LINUS],
  invitations: [
    invitation('inv-1', 'alan@acme.com'),
    invitation('inv-2', 'joined@acme.com', 'ACTIVE'),
  ],
  member: { roles: [ROLES.admin] },
  ...overrides,
});

export const budgetLog = (id: number, overrides: Partial<BudgetLogEntry> = {}): BudgetLogEntry => ({
  id,
  createdAt: '2024-03-05T14:07:09.000Z',
  paymentTotal: 5000,
  status: 'COMPLETED',
  ...overrides,
});

/**
 * An override given as undefined still wins over the default, so orderId: undefined yields an
 * entry without an order. Left out, it would be order-1.
 */
export const transaction = (
  id: string,
  overrides: Partial<TransactionLogEntry> = {},
): TransactionLogEntry => ({
  id,
  createdAt: '2024-03-05T14:07:09.000Z',
  memberId: GRACE.user!.id,
  paymentTotal: -199,
  transactionType: 'ORDER',
  paymentMethod: 'MEMBER_CARD',
  orderId: 'order-1',
  ...overrides,
});

/**
 * The payment paths build on this one, so transactions are read from
 * /organizations/org-7/payments/transactions.
 */
export const ORGANIZATION_PATH = `/organizations/${ORG_ID}`;
export const BUDGET_LOGS_PATH = `${ORGANIZATION_PATH}/payments/budget-orders`;
export const TRANSACTIONS_PATH = `${ORGANIZATION_PATH}/payments/transactions`;
