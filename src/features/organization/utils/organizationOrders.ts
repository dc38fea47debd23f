/*
 * Turns the organisation's members into rows with one count each, for either the orders or the
 * deliverables list. The list type picks what is counted while the row shape stays the same, so
 * both lists can share the sort orders and search fields below. Those tables refer to the row's
 * fields by name.
 */
import type { OrganizationMember, OrganizationMemberUser } from '@/api/types/account';

import type { OptionPair } from '../components/DropdownMenu/DropdownMenu.types';
import type { ItemsSortOptions } from '../hooks/useManageItemsList';

export const OrganizationOrdersListType = {
  Orders: 'orders',
  Deliverables: 'deliverables',
} as const;

export type OrganizationOrdersListType =
  (typeof OrganizationOrdersListType)[keyof typeof OrganizationOrdersListType];

export interface MemberOrdersRow {
  /**
   * The id of the account, unlike the id in OrganizationMemberRow, which is the member's own. The
   * two must not be mixed.
   */
  memberId: string;
  memberName: string;
  memberEmail: string;
  count: number;
}

/**
 * Source of the sort order type: ORDERS_SORTS must cover each entry, while the option pairs are
 * not checked for a missing one.
 */
export const organizationOrdersSortingOptions = [
  'nameASC',
  'nameDESC',
  'emailASC',
  'emailDESC',
  'countASC',
  'countDESC',
] as const;

export type OrganizationOrdersSortOrder = (typeof organizationOrdersSortingOptions)[number];

export const sortingOptionsPairs: readonly OptionPair<OrganizationOrdersSortOrder>[] = [
  { optionKey: 'nameASC', localizationKey: 'organizationOrdersSortOrder.nameASC' },
  { optionKey: 'nameDESC', localizationKey: 'organizationOrdersSortOrder.nameDESC' },
  { optionKey: 'emailASC', localizationKey: 'organizationOrdersSortOrder.emailASC' },
  { optionKey: 'emailDESC', localizationKey: 'organizationOrdersSortOrder.emailDESC' },
  { optionKey: 'countASC', localizationKey: 'organizationOrdersSortOrder.countASC' },
  { optionKey: 'countDESC', localizationKey: 'organizationOrdersSortOrder.countDESC' },
];

export const ORDERS_SORTS: Record<
  OrganizationOrdersSortOrder,
  ItemsSortOptions<MemberOrdersRow>
> = {
  nameASC: { sortingField: 'memberName', isAscending: true },
  nameDESC: { sortingField: 'memberName', isAscending: false },
  emailASC: { sortingField: 'memberEmail', isAscending: true },
  emailDESC: { sortingField: 'memberEmail', isAscending: false },
  countASC: { sortingField: 'count', isAscending: true },
  countDESC: { sortingField: 'count', isAscending: false },
};

/**
 * The count can be sorted by but is not searched.
 */
export const MEMBER_ORDERS_SEARCH_FIELDS: readonly (keyof MemberOrdersRow)[] = [
  'memberName',
  'memberEmail',
];

// A count the record leaves out counts as none.
const countOf = (value: number | null | undefined): number => value ?? 0;

/** Orders placed, or items completed (archives, taskings and workflows) for the member. */
export const getItemsCountForUser = (
  type: OrganizationOrdersListType,
  user: OrganizationMemberUser,
): number =>
  type === OrganizationOrdersListType.Orders
    ? countOf(user.totalOrders)
    : countOf(user.totalArchives) + countOf(user.totalTaskings) + countOf(user.totalWorkflows);

/**
 * Members without an account are left out, but deactivated ones and those with a count of 0 stay.
 * For Ada from the fixtures, with 4 orders, 2 archives, 1 tasking and 0 workflows, the count is 4
 * for orders and 2 + 1 + 0 = 3 for deliverables.
 */
export const toMemberOrdersRows = (
  type: OrganizationOrdersListType,
  members: readonly OrganizationMember[],
): MemberOrdersRow[] =>
  members.flatMap(({ user }) =>
    user
      ? [
          {
            memberId: user.id,
            memberName: `${user.first} ${user.last}`,
            memberEmail: user.email,
            count: getItemsCountForUser(type, user),
          },
        ]
      : [],
  );
