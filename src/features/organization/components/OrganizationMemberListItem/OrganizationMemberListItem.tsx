import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import { OrganizationRoleNames } from '@/constants/enums/account';
import i18n from '@/i18n';
import { Text } from '@/ui';

import {
  getOrganizationMemberActionPairs,
  type MemberAction,
  MemberStatus,
  type OrganizationMemberRow,
} from '../../utils/organizationMembers';
import { DropdownMenu } from '../DropdownMenu';
import { StatusBadge } from '../StatusBadge';
import { ACTIONS_ICON_COLOR, ACTIONS_ICON_SIZE, styles } from './OrganizationMemberListItem.styles';
import { OrganizationMemberListItemTestIDs } from './OrganizationMemberListItem.testIds';

export interface OrganizationMemberListItemProps {
  memberData: OrganizationMemberRow;
  ownerId?: string;
  onDeactivateOrganizationMember: (memberId: string) => void;
  onUpdateOrganizationMemberRole: (memberId: string, currentRole: string | undefined) => void;
}

/** One member: name, state, role and e-mail, with the role and deactivation menu. */
export const OrganizationMemberListItem = memo(function OrganizationMemberListItem({
  memberData,
  ownerId,
  onDeactivateOrganizationMember,
  onUpdateOrganizationMemberRole,
}: OrganizationMemberListItemProps) {
  const { id, fullName, email, role, status } = memberData;
  const isAdmin = role === OrganizationRoleNames.ADMIN;
  const isActive = status === MemberStatus.Active;
  // The owner and deactivated members cannot be changed.
  const hasActions = id !== ownerId && isActive;

  const onAction = (action: MemberAction) => {
    if (action === 'deactivateMember') {
      onDeactivateOrganizationMember(id);
    } else {
      onUpdateOrganizationMemberRole(id, role);
    }
  };

  return (
    <View testID={OrganizationMemberListItemTestIDs.Item} style={styles.row}>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text testID={OrganizationMemberListItemTestIDs.Name} style={styles.name}>
            {fullName}
          </Text>
          <StatusBadge
            testID={OrganizationMemberListItemTestIDs.Status}
            isPositive={isActive}
            label={i18n.t(
              isActive
                ? 'organizationMemberItem.statusActive'
                : 'organizationMemberItem.statusInactive',
            )}
          />
        </View>
        <Text testID={OrganizationMemberListItemTestIDs.Role} style={styles.role}>
          {i18n.t(
            isAdmin ? 'organizationMemberItem.roleAdmin' : 'organizationMemberItem.roleMember',
          )}
        </Text>
        <Text testID={OrganizationMemberListItemTestIDs.Email} style={styles.email}>
          {email}
        </Text>
      </View>
      {hasActions ? (
        <DropdownMenu
          testID={OrganizationMemberListItemTestIDs.ActionsButton}
          accessibilityLabel={i18n.t('organizationMemberItem.actions', { name: fullName })}
          optionsList={getOrganizationMemberActionPairs(isAdmin)}
          popUpName={PopupNames.OrganizationMemberActions}
          onOptionSelected={onAction}
          icon={
            <Ionicons
              name="ellipsis-horizontal"
              size={ACTIONS_ICON_SIZE}
              color={ACTIONS_ICON_COLOR}
            />
          }
        />
      ) : null}
    </View>
  );
});
