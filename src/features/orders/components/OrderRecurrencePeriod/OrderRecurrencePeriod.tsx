import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';

import type { OrderItemRecord } from '@/api/types/orders';
import { PopupNames } from '@/constants';
import { Config } from '@/constants/config';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { TaggedText } from '@/ui/components/TaggedText';
import { Text } from '@/ui/components/Text';
import { TooltipWithInfoButton } from '@/ui/components/TooltipWithInfoButton';
import { colors } from '@/ui/theme';
import { useErrorToast } from '@/ui/toast';
import { getOwnErrorMessage } from '@/utils/errors';
import { formatToUSD } from '@/utils/money';

import { useCancelRecurrence } from '../../hooks/useCancelRecurrence';
import { getRecurrenceDateDetails } from '../../utils/getRecurrenceDateDetails';
import { CancelRecurrenceModal } from '../CancelRecurrenceModal';
import { styles } from './OrderRecurrencePeriod.styles';
import { OrderRecurrencePeriodTestID } from './OrderRecurrencePeriod.testIds';

export interface OrderRecurrencePeriodProps {
  orderItem: OrderItemRecord;
}

/** A recurring item's period, next order date and price, with the way to stop it. */
export const OrderRecurrencePeriod = ({ orderItem: initialItem }: OrderRecurrencePeriodProps) => {
  // A cancellation hides the block at once, before the order is read again.
  const [orderItem, setOrderItem] = useState(initialItem);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { showErrorToast } = useErrorToast();
  const { cancelRecurrence, isCancelLoading } = useCancelRecurrence({ orderItem, setOrderItem });

  const details = orderItem.recurrencePeriod
    ? getRecurrenceDateDetails(orderItem.createdAt, orderItem.recurrencePeriod)
    : undefined;
  if (!details) {
    return null;
  }

  const cancel = () => {
    cancelRecurrence().then(
      () => setIsModalVisible(false),
      // The request client's own short text, not the server's detail.
      (error: unknown) => showErrorToast(getOwnErrorMessage(error) ?? error),
    );
  };

  return (
    <View testID={OrderRecurrencePeriodTestID.Container} style={styles.row}>
      <View style={styles.icons}>
        <View style={styles.infoCircle}>
          <TooltipWithInfoButton
            title={i18n.t('orderRecurrence.tooltip.title')}
            popupName={PopupNames.RecurrenceToolTip}
          >
            <TaggedText
              content={i18n.t('orderRecurrence.tooltip.content')}
              link={Config.QELVO_URL}
              style={styles.tooltipText}
            />
          </TooltipWithInfoButton>
        </View>
        <MaterialCommunityIcons name="calendar-sync-outline" size={16} color={colors.primary()} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.period}>
          {i18n.t('orderRecurrence.recurrencePeriod', {
            recurrencePeriodInMonths: details.recurrencePeriodInMonths,
            datePostFix: details.datePostFix,
          })}
        </Text>
        <Text style={styles.nextDate}>
          {i18n.t('orderRecurrence.nextOrderDate', { nextOrderDate: details.nextOrderDate })}
        </Text>
      </View>
      <View style={styles.end}>
        <Button
          testID={OrderRecurrencePeriodTestID.CancelButton}
          type={ButtonTypes.Underline}
          title={i18n.t('orderRecurrence.cancelOrder')}
          textStyle={styles.cancelText}
          isLoading={isCancelLoading}
          onPress={() => setIsModalVisible(true)}
        />
        <Text style={styles.price}>{`+${formatToUSD(orderItem.checkoutPrice)}`}</Text>
      </View>
      <CancelRecurrenceModal
        isVisible={isModalVisible}
        onHide={() => setIsModalVisible(false)}
        onCancel={cancel}
        isCancelLoading={isCancelLoading}
      />
    </View>
  );
};
