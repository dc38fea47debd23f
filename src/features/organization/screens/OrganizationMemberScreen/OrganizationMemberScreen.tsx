import { useCallback } from 'react';

import { PopupNames, type ScreenNames } from '@/constants';
import {
  sendOrgInvitationsTabSelected,
  sendOrgMembersTabSelected,
  sendOrgResendInvitation,
  sendOrgRevokeInvitation,
} from '@/events';
import i18n from '@/i18n';
import {
  useDeactivateOrganizationMember,
  useResendInvitation,
  useRevokeInvitation,
  useUpdateOrganizationMemberRole,
} from '@/queries/organization';

import { InvitationsList } from '../../components/InvitationsList';
import { MemberInvitationModal } from '../../components/MemberInvitationModal';
import { MembersList } from '../../components/MembersList';
import {
  OrganizationListLayout,
  type OrganizationListTab,
  useOrganizationListState,
} from '../../components/OrganizationListLayout';
import type { OrganizationScreenProps } from '../../OrganizationStack/OrganizationStack.types';
import {
  getToggledRoleIds,
  OrganizationMembersListType,
  type OrganizationMembersSortOrder,
  sortingOptionsPairs,
} from '../../utils/organizationMembers';
import { styles } from './OrganizationMemberScreen.styles';
import { OrganizationMemberScreenTestIDs } from './OrganizationMemberScreen.testIds';

type Props = OrganizationScreenProps<typeof ScreenNames.OrganizationMembersScreen>;

const TABS: readonly OrganizationListTab<OrganizationMembersListType>[] = [
  {
    type: OrganizationMembersListType.Member,
    label: i18n.t('organizationMembersScreen.members'),
    testID: OrganizationMemberScreenTestIDs.MembersTab,
    onSelected: sendOrgMembersTabSelected,
  },
  {
    type: OrganizationMembersListType.Invitation,
    label: i18n.t('organizationMembersScreen.invitations'),
    testID: OrganizationMemberScreenTestIDs.InvitationsTab,
    onSelected: sendOrgInvitationsTabSelected,
  },
];

/** The organisation's members and pending invitations, with their operations and invitations. */
export const OrganizationMemberScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const resend = useResendInvitation();
  const revoke = useRevokeInvitation();
  const deactivate = useDeactivateOrganizationMember();
  const updateRole = useUpdateOrganizationMemberRole();
  const list = useOrganizationListState<OrganizationMembersListType, OrganizationMembersSortOrder>(
    organizationId,
    TABS,
  );
  const { debouncedText, sortOrder } = list;

  // The organisation comes from the route; the rows' own copy is not trusted.
  // Stable, so that the memoised rows redraw only when their own data changes.
  const { mutate: resendInvitation } = resend;
  const { mutate: revokeInvitation } = revoke;
  const { mutate: deactivateMember } = deactivate;
  const { mutate: updateMemberRole } = updateRole;
  const roles = list.query.data?.roles;

  const onResendInvitation = useCallback(
    (invitationId: string) => {
      sendOrgResendInvitation();
      resendInvitation({ invitationId, organizationId });
    },
    [resendInvitation, organizationId],
  );

  const onRevokeInvitation = useCallback(
    (invitationId: string) => {
      sendOrgRevokeInvitation();
      revokeInvitation({ invitationId, organizationId });
    },
    [revokeInvitation, organizationId],
  );

  const onDeactivateOrganizationMember = useCallback(
    (memberId: string) => deactivateMember({ memberId, organizationId }),
    [deactivateMember, organizationId],
  );

  const onUpdateOrganizationMemberRole = useCallback(
    (memberId: string, currentRole: string | undefined) => {
      const roleIds = getToggledRoleIds(roles, currentRole);
      // Without the target role the member would be left with none.
      if (roleIds.length > 0) {
        updateMemberRole({ memberId, organizationId, roleIds });
      }
    },
    [roles, updateMemberRole, organizationId],
  );

  const isOperationRunning =
    resend.isPending || revoke.isPending || deactivate.isPending || updateRole.isPending;

  return (
    <OrganizationListLayout
      testID={OrganizationMemberScreenTestIDs.Screen}
      searchPlaceholder={i18n.t('organizationMembersScreen.searchBarPlaceholder')}
      sortingOptions={sortingOptionsPairs}
      sortPopupName={PopupNames.OrganizationMembersSortingPicker}
      state={list}
      isBusy={isOperationRunning}
    >
      {(data) => (
        <>
          {list.listType === OrganizationMembersListType.Member ? (
            <MembersList
              organizationData={data}
              searchString={debouncedText}
              sortOrder={sortOrder}
              contentContainerStyle={styles.listContent}
              onDeactivateOrganizationMember={onDeactivateOrganizationMember}
              onUpdateOrganizationMemberRole={onUpdateOrganizationMemberRole}
            />
          ) : (
            <InvitationsList
              organizationData={data}
              searchString={debouncedText}
              sortOrder={sortOrder}
              contentContainerStyle={styles.listContent}
              onResendInvitation={onResendInvitation}
              onRevokeInvitation={onRevokeInvitation}
            />
          )}
          <MemberInvitationModal organization={data} />
        </>
      )}
    </OrganizationListLayout>
  );
};
