/*
 * Asks the user to confirm an action on a delivery configuration. The parent owns the visibility
 * and the title, and the modal reports back through two callbacks without knowing which action is
 * pending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, colors, QelvoModal, Text } from '@/ui';

import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { ICON_SIZE, styles } from './AlertModal.styles';

export interface AlertModalProps {
  isVisible: boolean;
  title: string;
  /**
   * Also called on confirm, so it must not be taken to mean that the user cancelled.
   */
  onClose: () => void;
  onAction: () => void;
}

export const AlertModal = ({ isVisible, title, onClose, onAction }: AlertModalProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    popupName={PopupNames.AlertModalDeliveryConfig}
    testID={DeliverySettingsScreenTestIDs.AlertModal}
  >
    <View style={styles.content}>
      <Ionicons name="warning" size={ICON_SIZE} color={colors.error()} />
      <Text testID={DeliverySettingsScreenTestIDs.AlertTitle} style={styles.title}>
        {title}
      </Text>
      <Button
        testID={DeliverySettingsScreenTestIDs.AlertConfirmButton}
        title={i18n.t('common.confirm')}
        style={styles.confirm}
        onPress={() => {
          // Closes before acting, so the modal does not wait for the action, whose result is not
          // looked at here.
          onClose();
          onAction();
        }}
      />
      <Button
        testID={DeliverySettingsScreenTestIDs.AlertCloseButton}
        type={ButtonTypes.Underline}
        title={i18n.t('common.close')}
        onPress={onClose}
      />
    </View>
  </QelvoModal>
);
