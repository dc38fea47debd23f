import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { OrganizationInfo } from '@/api/types/account';
import { PopupNames } from '@/constants';
import { sendOrgCloseInvitationModal } from '@/events';
import { GatedFunctionalityModal } from '@/features/gates';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsProSubscription } from '@/store/slices/auth';
import { Button, QelvoModal, Text, TextInputField, useVisibilityState } from '@/ui';

import { useHandleOrganizationInvitations } from '../../hooks/useHandleOrganizationInvitations';
import { canInviteMore } from '../../utils/invitations';
import { INVITE_ICON_COLOR, INVITE_ICON_SIZE, styles } from './MemberInvitationModal.styles';
import { MemberInvitationModalTestIDs } from './MemberInvitationModal.testIds';

export interface MemberInvitationModalProps {
  organization: OrganizationInfo;
}

/** The floating invite button, the invitation modal and, past the free plan's limit, the gate. */
export const MemberInvitationModal = ({ organization }: MemberInvitationModalProps) => {
  const isPro = useAppSelector(selectIsProSubscription);
  const invitationModal = useVisibilityState();
  const gatedModal = useVisibilityState();
  const [emailsText, setEmailsText] = useState('');
  const { emailsState, isSendingInvitations, validateEmails, clearEmailsState, sendInvitations } =
    useHandleOrganizationInvitations(organization);

  const openInvitations = () => {
    if (canInviteMore(isPro, organization.members?.length ?? 0)) {
      invitationModal.show();
    } else {
      gatedModal.show();
    }
  };

  const changeText = (text: string) => {
    setEmailsText(text);
    validateEmails(text);
  };

  const closeInvitations = () => {
    sendOrgCloseInvitationModal();
    invitationModal.hide();
    setEmailsText('');
    clearEmailsState();
  };

  return (
    <>
      <TouchableOpacity
        testID={MemberInvitationModalTestIDs.InviteButton}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('organizationMembersScreen.invitationModal.title')}
        style={styles.inviteButton}
        onPress={openInvitations}
      >
        <Ionicons name="person-add-outline" size={INVITE_ICON_SIZE} color={INVITE_ICON_COLOR} />
      </TouchableOpacity>
      <QelvoModal
        testID={MemberInvitationModalTestIDs.Modal}
        isVisible={invitationModal.isVisible}
        onClose={closeInvitations}
        showClose
        popupName={PopupNames.OrganizationInvitationModal}
        header={{ title: i18n.t('organizationMembersScreen.invitationModal.title') }}
      >
        <View style={styles.content}>
          <Text style={styles.description}>
            {i18n.t('organizationMembersScreen.invitationModal.description')}
          </Text>
          <TextInputField
            testID={MemberInvitationModalTestIDs.EmailsInput}
            accessibilityLabel={i18n.t('organizationMembersScreen.invitationModal.description')}
            value={emailsText}
            onChange={changeText}
            editable={!isSendingInvitations}
            onSubmitEditing={sendInvitations}
            error={
              emailsState.type === 'invalid'
                ? i18n.t('organizationMembersScreen.invitationModal.errorMessage', {
                    organizationDomain: organization.mainDomain ?? '',
                  })
                : undefined
            }
          />
          <Button
            testID={MemberInvitationModalTestIDs.SendButton}
            style={styles.sendButton}
            title={i18n.t('organizationMembersScreen.invitationModal.button').toUpperCase()}
            disabled={emailsState.type !== 'valid' || isSendingInvitations}
            isLoading={isSendingInvitations}
            onPress={sendInvitations}
          />
        </View>
      </QelvoModal>
      <GatedFunctionalityModal isVisible={gatedModal.isVisible} onClose={gatedModal.hide} />
    </>
  );
};
