import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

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
  useFetchOrganizationInfo,
  useResendInvitation,
  useRevokeInvitation,
  useUpdateOrganizationMemberRole,
} from '@/queries/organization';
import { LoadErrorView, LoadingView, useSearchState } from '@/ui';

import { InvitationsList } from '../../components/InvitationsList';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { type ListTab, ListTabs } from '../../components/ListTabs';
import { MemberInvitationModal } from '../../components/MemberInvitationModal';
import { MembersList } from '../../components/MembersList';
import { SortingPicker } from '../../components/SortingPicker';
import type { OrganizationStackParamList } from '../../OrganizationStack/OrganizationStack.types';
import {
  getToggledRoleIds,
  OrganizationMembersListType,
  type OrganizationMembersSortOrder,
  sortingOptionsPairs,
} from '../../utils/organizationMembers';
import { styles } from './OrganizationMemberScreen.styles';
import { OrganizationMemberScreenTestIDs } from './OrganizationMemberScreen.testIds';

type Props = NativeStackScreenProps<
  OrganizationStackParamList,
  typeof ScreenNames.OrganizationMembersScreen
>;

const TABS: readonly ListTab<OrganizationMembersListType>[] = [
  {
    type: OrganizationMembersListType.Member,
    label: i18n.t('organizationMembersScreen.members'),
    testID: OrganizationMemberScreenTestIDs.MembersTab,
  },
  {
    type: OrganizationMembersListType.Invitation,
    label: i18n.t('organizationMembersScreen.invitations'),
    testID: OrganizationMemberScreenTestIDs.InvitationsTab,
  },
];

const TAB_EVENTS: Record<OrganizationMembersListType, () => void> = {
  member: sendOrgMembersTabSelected,
  invitation: sendOrgInvitationsTabSelected,
};

/** The organisation's members and pending invitations, with their operations and invitations. */
export const OrganizationMemberScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const { data, isFetching, isError, error, refetch } = useFetchOrganizationInfo(organizationId);
  const resend = useResendInvitation();
  const revoke = useRevokeInvitation();
  const deactivate = useDeactivateOrganizationMember();
  const updateRole = useUpdateOrganizationMemberRole();
  const { searchText, debouncedText, onSearchTextChange } = useSearchState();
  const [sortOrder, setSortOrder] = useState<OrganizationMembersSortOrder>();
  const [listType, setListType] = useState<OrganizationMembersListType>(
    OrganizationMembersListType.Member,
  );

  const selectTab = (type: OrganizationMembersListType) => {
    TAB_EVENTS[type]();
    setListType(type);
  };

  // The organisation comes from the route; the rows' own copy is not trusted.
  // Stable, so that the memoised rows redraw only when their own data changes.
  const { mutate: resendInvitation } = resend;
  const { mutate: revokeInvitation } = revoke;
  const { mutate: deactivateMember } = deactivate;
  const { mutate: updateMemberRole } = updateRole;
  const roles = data?.roles;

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
    <View testID={OrganizationMemberScreenTestIDs.Screen} style={styles.screen}>
      <ListSearchHeader
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        placeholder={i18n.t('organizationMembersScreen.searchBarPlaceholder')}
        accessory={
          <SortingPicker
            currentSortOrder={sortOrder}
            onSortOrderPicked={setSortOrder}
            sortingOptions={sortingOptionsPairs}
            popUpName={PopupNames.OrganizationMembersSortingPicker}
          />
        }
      />
      {/* A failed refresh keeps the members shown; the toast tells it. */}
      {data !== undefined ? (
        <>
          <ListTabs tabs={TABS} selectedType={listType} onTabPress={selectTab} />
          {listType === OrganizationMembersListType.Member ? (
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
      ) : isError && !isFetching ? (
        <LoadErrorView error={error} onRetry={() => void refetch()} />
      ) : null}
      <LoadingView isVisible={isFetching || isOperationRunning} />
    </View>
  );
};
