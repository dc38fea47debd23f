import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { ImageAssets, QelvoModal, Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import { MAIL_ICON_SIZE, styles } from './VerificationEmailSentModal.styles';

export interface VerificationEmailSentModalProps {
  isVisible: boolean;
  email?: string;
  onClose: () => void;
  onResend: () => void;
  onModalHide: () => void;
}

export const VerificationEmailSentModal = ({
  isVisible,
  email,
  onClose,
  onResend,
  onModalHide,
}: VerificationEmailSentModalProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    onModalHide={onModalHide}
    showClose
    popupName={PopupNames.VerificationEmailSent}
    screenName={ScreenNames.Unknown}
    testID={SignUpScreenTestIDs.VerificationEmailSentModal}
  >
    <View style={styles.content}>
      <View style={styles.mail}>
        <ImageAssets.emailIcon width={MAIL_ICON_SIZE} height={MAIL_ICON_SIZE} />
      </View>
      <Text style={styles.sentTo}>{i18n.t('verificationEmailSentModal.sentTo')}</Text>
      <Text style={styles.email}>{email}</Text>
      <Text style={styles.notReceived}>
        {i18n.t('verificationEmailSentModal.notReceived')}
        <Text accessibilityRole="button" style={styles.resend} onPress={onResend}>
          {i18n.t('verificationEmailSentModal.resend')}
        </Text>
      </Text>
    </View>
  </QelvoModal>
);
