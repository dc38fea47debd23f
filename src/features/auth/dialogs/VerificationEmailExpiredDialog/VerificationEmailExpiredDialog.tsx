import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated, selectUser } from '@/store/slices/auth';
import { Button, QelvoModal, Text } from '@/ui';

import { useVerificationLinkDialog } from '../hooks/useVerificationLinkDialog';
import { openLogIn } from '../navigation';
import { VerificationEmailFailedToSend } from '../VerificationEmailFailedToSend';
import { VerificationEmailSent } from '../VerificationEmailSent';
import { styles } from './VerificationEmailExpiredDialog.styles';
import { VerificationEmailExpiredDialogTestIDs } from './VerificationEmailExpiredDialog.testIds';

export interface VerificationEmailExpiredDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export const VerificationEmailExpiredDialog = ({
  isVisible,
  onClose,
}: VerificationEmailExpiredDialogProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector(selectUser);
  const { isSent, error, isSending, isSendBlocked, send, close, isPartOfOrganization } =
    useVerificationLinkDialog(onClose);

  const email = isAuthenticated ? user?.email : undefined;

  const onButtonPress = () => {
    if (isAuthenticated) {
      send();
      return;
    }
    onClose();
    openLogIn();
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={close}
      showClose
      closeOnBackdropPress={!isPartOfOrganization}
      popupName={PopupNames.VerificationEmailExpired}
      screenName={ScreenNames.Unknown}
      testID={VerificationEmailExpiredDialogTestIDs.Modal}
    >
      {isSent ? (
        <VerificationEmailSent email={user?.email} onPress={close} />
      ) : (
        <View style={styles.content}>
          <Text style={styles.title}>{i18n.t('verificationEmailExpiredDialog.title')}</Text>
          <Text style={styles.description}>
            {email
              ? i18n.t('verificationEmailExpiredDialog.personalizedMessage', { email })
              : i18n.t('verificationEmailExpiredDialog.genericMessage')}
          </Text>
          {error !== undefined && <VerificationEmailFailedToSend error={error} />}
          <Button
            testID={VerificationEmailExpiredDialogTestIDs.Button}
            title={(isAuthenticated
              ? i18n.t('verificationEmailExpiredDialog.resendButton')
              : i18n.t('verificationEmailExpiredDialog.logInToResendButton')
            ).toUpperCase()}
            isLoading={isSending}
            disabled={isSendBlocked}
            onPress={onButtonPress}
          />
        </View>
      )}
    </QelvoModal>
  );
};
