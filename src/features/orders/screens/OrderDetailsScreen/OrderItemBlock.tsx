import { View } from 'react-native';

import type { OrderItemRecord, OrderRecord, RenameOrderItemRequest } from '@/api/types/orders';
import type { RenameMutation } from '@/queries/orders';
import { getImageType } from '@/store/domain/cartItems';
import { checkIsRefund } from '@/store/domain/orders';
import { Text } from '@/ui/components/Text';
import { formatToUSD } from '@/utils/money';
import { ResultsSection } from '@/widgets/ResultsSection';

import { ItemDetails } from '../../components/ItemDetails';
import { OrderAgain } from '../../components/OrderAgain';
import { OrderHistoryDetails } from '../../components/OrderHistoryDetails';
import { OrderRecurrencePeriod } from '../../components/OrderRecurrencePeriod';
import { OrderRename } from '../../components/OrderRename';
import { styles } from './OrderDetailsScreen.styles';
import { OrderDetailsScreenTestID } from './OrderDetailsScreen.testIds';

export interface OrderItemBlockProps {
  order: OrderRecord;
  orderItem: OrderItemRecord;
  // Shared by every block of the screen, so one save holds them all.
  renameItem: RenameMutation<RenameOrderItemRequest>;
  // Only images an analysis used show what they cost.
  showPrice?: boolean;
}

/** Everything about one image item of an order. */
export const OrderItemBlock = ({
  order,
  orderItem,
  renameItem,
  showPrice = false,
}: OrderItemBlockProps) => (
  <View style={styles.item}>
    <OrderRename
      label={orderItem.itemLabel}
      isLoading={renameItem.isLoading}
      onRename={(label, onSuccess, onError) =>
        renameItem.mutate(
          { label, orderId: order.orderId, itemId: orderItem.itemId },
          { onSuccess, onError },
        )
      }
    />
    <View style={styles.kindRow}>
      <Text style={styles.kind}>
        {getImageType(orderItem.itemType, orderItem.customerItemCost === 0)}
      </Text>
      {showPrice ? (
        <Text style={[styles.price, checkIsRefund(orderItem.status) && styles.refunded]}>
          {formatToUSD(orderItem.checkoutPrice)}
        </Text>
      ) : null}
    </View>
    <ItemDetails orderItem={orderItem} />
    <ResultsSection order={order} orderItem={orderItem} style={styles.results} />
    {orderItem.recurrencePeriod ? (
      <View testID={OrderDetailsScreenTestID.RecurrencePeriod} style={styles.recurrence}>
        <OrderRecurrencePeriod orderItem={orderItem} />
      </View>
    ) : null}
    <OrderHistoryDetails orderItem={orderItem} isUsingFlatlist={false} />
    <OrderAgain orderItem={orderItem} />
  </View>
);
