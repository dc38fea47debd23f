import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Text } from '@/ui';

import {
  type InvitationAction,
  invitationActionsPairs,
  type OrganizationInvitationRow,
} from '../../utils/organizationMembers';
import { DropdownMenu } from '../DropdownMenu';
import {
  ACTIONS_ICON_COLOR,
  ACTIONS_ICON_SIZE,
} from '../OrganizationMemberListItem/OrganizationMemberListItem.styles';
import { styles } from './OrganizationInvitationListItem.styles';
import { OrganizationInvitationListItemTestIDs } from './OrganizationInvitationListItem.testIds';

export interface OrganizationInvitationListItemProps {
  data: OrganizationInvitationRow;
  onResendInvitation: (invitationId: string, organizationId: string) => void;
  onRevokeInvitation: (invitationId: string, organizationId: string) => void;
}

/** One pending invitation, with the resend and revoke menu. */
export const OrganizationInvitationListItem = memo(function OrganizationInvitationListItem({
  data,
  onResendInvitation,
  onRevokeInvitation,
}: OrganizationInvitationListItemProps) {
  const onAction = (action: InvitationAction) => {
    if (action === 'resend') {
      onResendInvitation(data.invitationId, data.organizationId);
    } else {
      onRevokeInvitation(data.invitationId, data.organizationId);
    }
  };

  return (
    <View testID={OrganizationInvitationListItemTestIDs.Item} style={styles.row}>
      <Text testID={OrganizationInvitationListItemTestIDs.Email} style={styles.email}>
        {data.email}
      </Text>
      <DropdownMenu
        testID={OrganizationInvitationListItemTestIDs.ActionsButton}
        accessibilityLabel={i18n.t('organizationInvitationItem.actions', { email: data.email })}
        optionsList={invitationActionsPairs}
        popUpName={PopupNames.OrganizationInvitationActions}
        onOptionSelected={onAction}
        icon={
          <Ionicons
            name="ellipsis-horizontal"
            size={ACTIONS_ICON_SIZE}
            color={ACTIONS_ICON_COLOR}
          />
        }
      />
    </View>
  );
});
