import { useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { OrganizationInfo } from '@/api/types/account';
import { ListItemDivider } from '@/ui';

import { useFilterOrganizationMembers } from '../../hooks/useFilterOrganizationMembers';
import type {
  OrganizationMemberRow,
  OrganizationMembersSortOrder,
} from '../../utils/organizationMembers';
import { OrganizationMemberListItem } from '../OrganizationMemberListItem';

export const MembersListTestIDs = {
  List: 'MembersList',
} as const;

export interface MembersListProps {
  organizationData: OrganizationInfo;
  searchString: string;
  sortOrder?: OrganizationMembersSortOrder;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onDeactivateOrganizationMember: (memberId: string) => void;
  onUpdateOrganizationMemberRole: (memberId: string, currentRole: string | undefined) => void;
}

const keyExtractor = (row: OrganizationMemberRow) => row.id;

/** The organisation's members, active and deactivated. */
export const MembersList = ({
  organizationData,
  searchString,
  sortOrder,
  contentContainerStyle,
  onDeactivateOrganizationMember,
  onUpdateOrganizationMemberRole,
}: MembersListProps) => {
  const rows = useFilterOrganizationMembers(organizationData.members, searchString, sortOrder);
  const { ownerId } = organizationData;
  const renderRow: ListRenderItem<OrganizationMemberRow> = useCallback(
    ({ item }) => (
      <OrganizationMemberListItem
        memberData={item}
        ownerId={ownerId}
        onDeactivateOrganizationMember={onDeactivateOrganizationMember}
        onUpdateOrganizationMemberRole={onUpdateOrganizationMemberRole}
      />
    ),
    [ownerId, onDeactivateOrganizationMember, onUpdateOrganizationMemberRole],
  );
  return (
    <FlatList
      testID={MembersListTestIDs.List}
      data={rows}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={ListItemDivider}
      renderItem={renderRow}
    />
  );
};
