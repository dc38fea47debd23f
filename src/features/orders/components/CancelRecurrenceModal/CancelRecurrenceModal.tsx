import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { Text } from '@/ui/components/Text';
import { WarningDrawing } from '@/ui/components/WarningDrawing';
import { colors } from '@/ui/theme';

import { OrderRecurrencePeriodTestID } from '../OrderRecurrencePeriod/OrderRecurrencePeriod.testIds';
import { styles } from './CancelRecurrenceModal.styles';

export interface CancelRecurrenceModalProps {
  isVisible: boolean;
  onHide: () => void;
  onCancel: () => void;
  isCancelLoading: boolean;
}

const INFO_KEYS = ['orderRecurrence.cancelInfo1', 'orderRecurrence.cancelInfo2'] as const;

/** Asks the user to confirm stopping a recurring item. */
export const CancelRecurrenceModal = ({
  isVisible,
  onHide,
  onCancel,
  isCancelLoading,
}: CancelRecurrenceModalProps) => (
  <QelvoModal
    testID={OrderRecurrencePeriodTestID.CancelModal}
    isVisible={isVisible}
    onClose={onHide}
    showBottomClose
    popupName={PopupNames.CancelRecurrence}
  >
    <View style={styles.content}>
      <WarningDrawing />
      <Text style={styles.title}>{i18n.t('orderRecurrence.cancelTitle')}</Text>
      <Text style={styles.subtitle}>{i18n.t('orderRecurrence.cancelSubtitle')}</Text>
      {INFO_KEYS.map((key) => (
        <View key={key} style={styles.infoRow}>
          <MaterialCommunityIcons
            name="checkbox-marked-circle"
            size={24}
            color={colors.success()}
          />
          <Text style={styles.infoText}>{i18n.t(key)}</Text>
        </View>
      ))}
      <Button
        testID={OrderRecurrencePeriodTestID.ModalCancelButton}
        type={ButtonTypes.Fill}
        title={i18n.t('orderRecurrence.cancelOrder')}
        isLoading={isCancelLoading}
        onPress={onCancel}
        style={styles.button}
      />
    </View>
  </QelvoModal>
);
