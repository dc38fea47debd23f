import { View } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import { formatOrderDate, getOrderPrice } from '@/store/domain/orders';
import { useAppSelector } from '@/store/hooks';
import { selectIsPartOfOrganization } from '@/store/slices/auth';
import { Text } from '@/ui';
import { formatToUSD } from '@/utils/money';
import { addPluralPostfix } from '@/utils/vocabulary';
import { ItemLabel } from '@/widgets/ItemLabel';

import { OrderListItemTestID } from '../OrderListItem/OrderListItem.testIds';
import { styles } from './OrderListHeader.styles';

export interface OrderListHeaderProps {
  order: OrderRecord;
}

// Not in the text table: the line count reads the same in every language.
const ITEM_WORD = 'item';

/** The order's date, price, number, line count, label and, in an organisation, who ordered. */
export const OrderListHeader = ({ order }: OrderListHeaderProps) => {
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  const lineCount = order.items?.length ?? 0;
  return (
    <View testID={OrderListItemTestID.Header} style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.date}>{formatOrderDate(order.createdAt)}</Text>
        <View testID={OrderListItemTestID.HeaderCurrentPrice}>
          <Text testID={OrderListItemTestID.CurrentPrice} style={styles.price}>
            {formatToUSD(getOrderPrice(order).currentPrice)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text testID={OrderListItemTestID.HeaderSerialId} style={styles.serialId}>
          {`${i18n.t('orderListScreen.orderId')} ${order.serialOrderId}`}
        </Text>
        {lineCount > 0 ? (
          <Text style={styles.lineCount}>
            {`${lineCount} ${addPluralPostfix(ITEM_WORD, lineCount)}`}
          </Text>
        ) : null}
      </View>
      <ItemLabel label={order.orderLabel} />
      {isPartOfOrganization && order.email ? (
        <Text testID={OrderListItemTestID.HeaderOrderedBy} style={styles.orderedBy}>
          {i18n.t('orderListScreen.orderedBy', { ownerEmail: order.email })}
        </Text>
      ) : null}
    </View>
  );
};
