import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { useFetchOrder } from '@/queries/orders';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { LoadingSpinner, Text } from '@/ui';
import { colorsNotInColorMap } from '@/ui/theme';
import { formatDate } from '@/utils/dates';
import { getErrorMessage } from '@/utils/errors';

import { getOrderCompletedProperties } from '../../orderCompletedEvent';
import { OrderSuccessScreenTestID } from '../../OrderSuccessScreen.testIds';
import { styles } from './Details.styles';

export interface DetailsProps {
  orderId: string;
}

export const Details = ({ orderId }: DetailsProps) => {
  const { data: order, isFetching, isError, error } = useFetchOrder(orderId);
  const email = useAppSelector(selectUser)?.email;

  // Revenue is counted once per showing, whatever later fetches of the same order bring.
  const hasReported = useRef(false);
  useEffect(() => {
    if (hasReported.current || isFetching || !order) {
      return;
    }
    hasReported.current = true;
    AnalyticsService.track(
      AnalyticsEventNames.Purchase,
      getOrderCompletedProperties(orderId, order),
    );
  }, [isFetching, order, orderId]);

  if (isFetching) {
    return (
      <View style={styles.container}>
        <LoadingSpinner />
      </View>
    );
  }
  if (isError || !order) {
    return (
      <View style={styles.container}>
        <Text style={styles.errorText}>{getErrorMessage(error)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <View testID={OrderSuccessScreenTestID.Details} style={styles.details}>
        <Ionicons name="checkmark-circle" size={52} color={colorsNotInColorMap.green} />
        <Text testID={OrderSuccessScreenTestID.ThanksText} style={styles.title}>
          {i18n.t('orderSuccessScreen.thanksForOrder')}
        </Text>
        <Text testID={OrderSuccessScreenTestID.PaymentText} style={styles.line}>
          {i18n.t('orderSuccessScreen.payment', {
            checkoutPrice: String(order.checkoutPrice),
          })}
        </Text>
        <Text testID={OrderSuccessScreenTestID.ConfirmationText} style={styles.line}>
          {i18n.t('orderSuccessScreen.confirmation')}
          <Text style={styles.bold}>{`${email ?? ''}.`}</Text>
        </Text>
        <Text testID={OrderSuccessScreenTestID.OrderPlacedText} style={styles.boldLine}>
          {i18n.t('orderSuccessScreen.orderPlaced', {
            orderDate: formatDate(order.createdAt),
          })}
        </Text>
        <Text testID={OrderSuccessScreenTestID.OrderNumberText} style={styles.boldLine}>
          {i18n.t('orderSuccessScreen.orderNumber', {
            serialOrderId: order.serialOrderId,
          })}
        </Text>
      </View>
    </View>
  );
};
