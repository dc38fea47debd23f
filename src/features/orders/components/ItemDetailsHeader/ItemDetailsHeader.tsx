import { View } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/utils/dates';
import { formatToUSD } from '@/utils/money';

import { useRenameOrder } from '../../hooks/useRenameOrder';
import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { OrderRename } from '../OrderRename';
import { styles } from './ItemDetailsHeader.styles';

export interface ItemDetailsHeaderProps {
  order: OrderRecord;
}

/** The order's date (its UTC calendar date), price and name. */
export const ItemDetailsHeader = ({ order }: ItemDetailsHeaderProps) => {
  const renaming = useRenameOrder();

  return (
    <View testID={OrderDetailsScreenTestID.Header} style={styles.container}>
      <View style={styles.row}>
        <Text testID={OrderDetailsScreenTestID.HeaderOrderDate} style={styles.date}>
          {i18n.t('orderDetailsScreen.orderDate', { date: formatDate(order.createdAt) })}
        </Text>
        <Text testID={OrderDetailsScreenTestID.HeaderPrice} style={styles.price}>
          {formatToUSD(order.checkoutPrice)}
        </Text>
      </View>
      <OrderRename
        label={order.orderLabel}
        isLoading={renaming.isLoading}
        onRename={(label, onSuccess, onError) =>
          renaming.mutate({ label, orderId: order.orderId }, { onSuccess, onError })
        }
      />
    </View>
  );
};
