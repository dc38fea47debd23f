import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated, selectUser } from '@/store/slices/auth';

import { openLogIn } from '../navigation';
import { VerificationLinkDialog } from '../VerificationLinkDialog';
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
  const email = isAuthenticated ? user?.email : undefined;

  // Signed out, the link can only be asked for after logging in.
  const onButtonPress = (send: () => void) => {
    if (isAuthenticated) {
      send();
      return;
    }
    onClose();
    openLogIn();
  };

  return (
    <VerificationLinkDialog
      isVisible={isVisible}
      onClose={onClose}
      popupName={PopupNames.VerificationEmailExpired}
      screenName={ScreenNames.Unknown}
      testIDs={{
        dialog: VerificationEmailExpiredDialogTestIDs.Modal,
        button: VerificationEmailExpiredDialogTestIDs.Button,
      }}
      title={i18n.t('verificationEmailExpiredDialog.title')}
      description={
        email
          ? i18n.t('verificationEmailExpiredDialog.personalizedMessage', { email })
          : i18n.t('verificationEmailExpiredDialog.genericMessage')
      }
      buttonTitle={
        isAuthenticated
          ? i18n.t('verificationEmailExpiredDialog.resendButton')
          : i18n.t('verificationEmailExpiredDialog.logInToResendButton')
      }
      onButtonPress={onButtonPress}
    />
  );
};
