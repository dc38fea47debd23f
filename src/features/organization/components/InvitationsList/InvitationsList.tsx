import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OrganizationInfo } from '@/api/types/account';
import i18n from '@/i18n';
import { ListItemDivider, Text } from '@/ui';

import { useFilterOrganizationInvitations } from '../../hooks/useFilterOrganizationMembers';
import type {
  OrganizationInvitationRow,
  OrganizationMembersSortOrder,
} from '../../utils/organizationMembers';
import { OrganizationInvitationListItem } from '../OrganizationInvitationListItem';

export const InvitationsListTestIDs = {
  List: 'InvitationsList',
  Empty: 'InvitationsListEmpty',
} as const;

export interface InvitationsListProps {
  organizationData: OrganizationInfo;
  searchString: string;
  sortOrder?: OrganizationMembersSortOrder;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onResendInvitation: (invitationId: string, organizationId: string) => void;
  onRevokeInvitation: (invitationId: string, organizationId: string) => void;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
});

const keyExtractor = (row: OrganizationInvitationRow) => row.invitationId;

/** The organisation's pending invitations. */
export const InvitationsList = ({
  organizationData,
  searchString,
  sortOrder,
  contentContainerStyle,
  onResendInvitation,
  onRevokeInvitation,
}: InvitationsListProps) => {
  const rows = useFilterOrganizationInvitations(
    organizationData.invitations,
    searchString,
    sortOrder,
  );
  const renderRow: ListRenderItem<OrganizationInvitationRow> = useCallback(
    ({ item }) => (
      <OrganizationInvitationListItem
        data={item}
        onResendInvitation={onResendInvitation}
        onRevokeInvitation={onRevokeInvitation}
      />
    ),
    [onResendInvitation, onRevokeInvitation],
  );
  return (
    <FlatList
      testID={InvitationsListTestIDs.List}
      data={rows}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={ListItemDivider}
      ListEmptyComponent={
        <Text testID={InvitationsListTestIDs.Empty} style={styles.empty}>
          {i18n.t('organizationMembersScreen.noInvitations')}
        </Text>
      }
      renderItem={renderRow}
    />
  );
};
