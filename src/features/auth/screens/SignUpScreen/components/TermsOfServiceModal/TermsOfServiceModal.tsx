import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, QelvoModal, Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import { ICON_COLOR, ICON_SIZE, styles } from './TermsOfServiceModal.styles';

export interface TermsOfServiceModalProps {
  isVisible: boolean;
  onOpenTermsOfService: () => void;
  onClose: () => void;
}

export const TermsOfServiceModal = ({
  isVisible,
  onOpenTermsOfService,
  onClose,
}: TermsOfServiceModalProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    showClose
    popupName={PopupNames.TermsOfService}
    screenName={ScreenNames.Unknown}
    testID={SignUpScreenTestIDs.TermsOfServiceModal}
  >
    <View style={styles.content}>
      <Ionicons name="document-text-outline" size={ICON_SIZE} color={ICON_COLOR} />
      <Text style={styles.message}>{i18n.t('termsOfServiceModal.message')}</Text>
      <Button
        type={ButtonTypes.Fill}
        title={i18n.t('common.open').toUpperCase()}
        style={styles.openButton}
        onPress={onOpenTermsOfService}
      />
      <Button type={ButtonTypes.Underline} title={i18n.t('common.cancel')} onPress={onClose} />
    </View>
  </QelvoModal>
);
