import { useMemo } from 'react';

import type { OrganizationMember } from '@/api/types/account';

import { useManageItemsList } from '../../hooks/useManageItemsList';
import {
  MEMBER_ORDERS_SEARCH_FIELDS,
  type MemberOrdersRow,
  ORDERS_SORTS,
  type OrganizationOrdersListType,
  type OrganizationOrdersSortOrder,
  toMemberOrdersRows,
} from '../../utils/organizationOrders';

/** The members' rows for the list type, searched by name and e-mail, then sorted. */
export const useFilterOrganizationOrdersList = (
  type: OrganizationOrdersListType,
  members: readonly OrganizationMember[] | undefined,
  searchString: string,
  sortOrder: OrganizationOrdersSortOrder | undefined,
): MemberOrdersRow[] => {
  const rows = useMemo(() => (members ? toMemberOrdersRows(type, members) : []), [members, type]);
  return useManageItemsList(
    rows,
    { searchString, searchFields: MEMBER_ORDERS_SEARCH_FIELDS },
    sortOrder ? ORDERS_SORTS[sortOrder] : undefined,
  );
};
