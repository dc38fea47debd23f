import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { Button, QelvoModal, Text } from '@/ui';

import { useVerificationLinkDialog } from '../hooks/useVerificationLinkDialog';
import { VerificationEmailFailedToSend } from '../VerificationEmailFailedToSend';
import { VerificationEmailSent } from '../VerificationEmailSent';
import { styles } from './EmailNotVerifiedDialog.styles';
import { EmailNotVerifiedDialogTestIds } from './EmailNotVerifiedDialog.testIds';

export interface EmailNotVerifiedDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export const EmailNotVerifiedDialog = ({ isVisible, onClose }: EmailNotVerifiedDialogProps) => {
  const user = useAppSelector(selectUser);
  const { isSent, error, isSending, isSendBlocked, send, close, isPartOfOrganization } =
    useVerificationLinkDialog(onClose);

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={close}
      showClose
      closeOnBackdropPress={!isPartOfOrganization}
      popupName={PopupNames.EmailNotVerifiedModal}
      testID={EmailNotVerifiedDialogTestIds.Dialog}
    >
      {isSent ? (
        <VerificationEmailSent email={user?.email} onPress={close} />
      ) : (
        <View style={styles.content}>
          <Text style={styles.title}>{i18n.t('emailNotVerifiedDialog.title')}</Text>
          <Text style={styles.description}>{i18n.t('emailNotVerifiedDialog.description')}</Text>
          {error !== undefined && <VerificationEmailFailedToSend error={error} />}
          <Button
            testID={EmailNotVerifiedDialogTestIds.ActionButton}
            title={i18n.t('emailNotVerifiedDialog.actionButton').toUpperCase()}
            isLoading={isSending}
            disabled={isSendBlocked}
            onPress={send}
          />
        </View>
      )}
    </QelvoModal>
  );
};
