/*
 * Turns the organisation record's members and invitations into flat rows, and holds the sort
 * orders, search fields and menu actions that go with those rows. The row builders leave out what
 * a list cannot show, and the sort and search tables name fields of the row types, so renaming a
 * row field means changing them too. Menu entries pair an action key with a translation key.
 * Toggling a role is worked out separately, from the roles the organisation itself defines.
 */
import type { MemberInvitation, OrganizationMember, OrganizationRole } from '@/api/types/account';
import { OrganizationInvitationStatus, OrganizationRoleNames } from '@/constants/enums/account';

import type { OptionPair } from '../components/DropdownMenu/DropdownMenu.types';
import type { ItemsSortOptions } from '../hooks/useManageItemsList';

export const OrganizationMembersListType = {
  Member: 'member',
  Invitation: 'invitation',
} as const;

/**
 * Shares its name with the constant above: one is the type, the other the value, and the union
 * follows the constant's entries.
 */
export type OrganizationMembersListType =
  (typeof OrganizationMembersListType)[keyof typeof OrganizationMembersListType];

export const MemberStatus = {
  Active: 'active',
  Inactive: 'inactive',
} as const;

export type MemberStatus = (typeof MemberStatus)[keyof typeof MemberStatus];

export interface OrganizationMemberRow {
  status: MemberStatus;
  /**
   * The member's own id, not the id of the account behind it.
   */
  id: string;
  fullName: string;
  email: string;
  // The name of the member's first role.
  role?: OrganizationRoleNames;
}

export interface OrganizationInvitationRow {
  email: string;
  invitationId: string;
  organizationId: string;
}

/**
 * The union below is derived from this tuple, so a new order added here must also get an entry in
 * MEMBER_SORTS before the types check. The option pairs are a plain array and may lack one
 * unnoticed.
 */
export const organizationMembersSortingOptions = [
  'nameASC',
  'nameDESC',
  'emailASC',
  'emailDESC',
] as const;

export type OrganizationMembersSortOrder = (typeof organizationMembersSortingOptions)[number];

export const memberActions = ['makeAdmin', 'removeAdmin', 'deactivateMember'] as const;
export type MemberAction = (typeof memberActions)[number];

export const invitationActions = ['revoke', 'resend'] as const;
export type InvitationAction = (typeof invitationActions)[number];

export const sortingOptionsPairs: readonly OptionPair<OrganizationMembersSortOrder>[] = [
  { optionKey: 'nameASC', localizationKey: 'organizationMembersSortOrder.nameASC' },
  { optionKey: 'nameDESC', localizationKey: 'organizationMembersSortOrder.nameDESC' },
  { optionKey: 'emailASC', localizationKey: 'organizationMembersSortOrder.emailASC' },
  { optionKey: 'emailDESC', localizationKey: 'organizationMembersSortOrder.emailDESC' },
];

export const invitationActionsPairs: readonly OptionPair<InvitationAction>[] = [
  { optionKey: 'resend', localizationKey: 'organizationInvitationItem.resendInvitation' },
  { optionKey: 'revoke', localizationKey: 'organizationInvitationItem.revokeInvitation' },
];

const DEACTIVATE_PAIR: OptionPair<MemberAction> = {
  optionKey: 'deactivateMember',
  localizationKey: 'organizationMemberItem.deactivateMemberAction',
};

/**
 * Offers one role action, never both: removeAdmin for an administrator and makeAdmin for anyone
 * else. Deactivating comes last in either case.
 */
export const getOrganizationMemberActionPairs = (isAdmin: boolean): OptionPair<MemberAction>[] => [
  isAdmin
    ? { optionKey: 'removeAdmin', localizationKey: 'organizationMemberItem.removeAdminAction' }
    : { optionKey: 'makeAdmin', localizationKey: 'organizationMemberItem.makeAdminAction' },
  DEACTIVATE_PAIR,
];

/**
 * A full Record, so each sort order must have an entry; the table for invitations is Partial
 * because some orders do not apply there.
 */
export const MEMBER_SORTS: Record<
  OrganizationMembersSortOrder,
  ItemsSortOptions<OrganizationMemberRow>
> = {
  nameASC: { sortingField: 'fullName', isAscending: true },
  nameDESC: { sortingField: 'fullName', isAscending: false },
  emailASC: { sortingField: 'email', isAscending: true },
  emailDESC: { sortingField: 'email', isAscending: false },
};

// Invitations have no name: the name orders leave them as the record lists them.
export const INVITATION_SORTS: Partial<
  Record<OrganizationMembersSortOrder, ItemsSortOptions<OrganizationInvitationRow>>
> = {
  emailASC: { sortingField: 'email', isAscending: true },
  emailDESC: { sortingField: 'email', isAscending: false },
};

export const MEMBER_SEARCH_FIELDS: readonly (keyof OrganizationMemberRow)[] = ['fullName', 'email'];
/**
 * Invitations are searched by e-mail alone, as their rows hold no name.
 */
export const INVITATION_SEARCH_FIELDS: readonly (keyof OrganizationInvitationRow)[] = ['email'];

/**
 * A member without an id or an account gives no row, so the result can be shorter than the input.
 * A deleted account stays, marked inactive: Linus Smith from the fixtures becomes an inactive row
 * with id m-linus. Missing or empty roles leave role undefined.
 */
export const toMemberRows = (members: readonly OrganizationMember[]): OrganizationMemberRow[] =>
  members.flatMap(({ id, user, roles }) =>
    id !== undefined && user
      ? [
          {
            status: user.deleted ? MemberStatus.Inactive : MemberStatus.Active,
            id,
            fullName: `${user.first} ${user.last}`,
            email: user.email,
            role: roles?.[0]?.name,
          },
        ]
      : [],
  );

/**
 * Keeps only pending invitations, in the record's order, and renames id to invitationId. Of the
 * fixture's two, inv-1 stays and the active inv-2 goes.
 */
export const toPendingInvitationRows = (
  invitations: readonly MemberInvitation[],
): OrganizationInvitationRow[] =>
  invitations
    .filter((invitation) => invitation.status === OrganizationInvitationStatus.PENDING)
    .map(({ id, email, organizationId }) => ({ email, invitationId: id, organizationId }));

// The role a toggle gives: an administrator becomes a member, anyone else an administrator.
const targetRoleName = (currentRole: string | undefined): OrganizationRoleNames =>
  currentRole === OrganizationRoleNames.ADMIN
    ? OrganizationRoleNames.MEMBER
    : OrganizationRoleNames.ADMIN;

/**
 * The role ids a member gets when the role is toggled: only the target role's, so that a further
 * role the organisation defines is never handed out with it. None when the organisation lacks it.
 */
export const getToggledRoleIds = (
  roles: readonly OrganizationRole[] | undefined,
  currentRole: string | undefined,
): string[] => {
  // With the roles r1 MEMBER and r2 ADMIN, a current ADMIN gives ["r1"], while MEMBER or undefined
  // gives ["r2"]. If roles is undefined or lacks the target, the list is empty, so callers must be
  // ready for no id.
  const target = roles?.find((role) => role.name === targetRoleName(currentRole));
  return target ? [target.id] : [];
};
