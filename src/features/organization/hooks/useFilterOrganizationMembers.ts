import { useMemo } from 'react';

import type { MemberInvitation, OrganizationMember } from '@/api/types/account';

import {
  INVITATION_SEARCH_FIELDS,
  INVITATION_SORTS,
  MEMBER_SEARCH_FIELDS,
  MEMBER_SORTS,
  type OrganizationInvitationRow,
  type OrganizationMemberRow,
  type OrganizationMembersSortOrder,
  toMemberRows,
  toPendingInvitationRows,
} from '../utils/organizationMembers';
import { useManageItemsList } from './useManageItemsList';

/** The member rows, searched by name and e-mail, then sorted. */
export const useFilterOrganizationMembers = (
  members: readonly OrganizationMember[] | undefined,
  searchString: string,
  sortOrder: OrganizationMembersSortOrder | undefined,
): OrganizationMemberRow[] => {
  const rows = useMemo(() => toMemberRows(members ?? []), [members]);
  return useManageItemsList(
    rows,
    { searchString, searchFields: MEMBER_SEARCH_FIELDS },
    sortOrder ? MEMBER_SORTS[sortOrder] : undefined,
  );
};

/** The pending invitations, searched and sorted by e-mail. */
export const useFilterOrganizationInvitations = (
  invitations: readonly MemberInvitation[] | undefined,
  searchString: string,
  sortOrder: OrganizationMembersSortOrder | undefined,
): OrganizationInvitationRow[] => {
  const rows = useMemo(() => toPendingInvitationRows(invitations ?? []), [invitations]);
  return useManageItemsList(
    rows,
    { searchString, searchFields: INVITATION_SEARCH_FIELDS },
    sortOrder ? INVITATION_SORTS[sortOrder] : undefined,
  );
};
