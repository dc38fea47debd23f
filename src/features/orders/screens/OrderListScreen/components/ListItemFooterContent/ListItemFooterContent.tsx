import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import {
  type AnyOrderItem,
  getOrderItemDiscountPercent,
  isInsightOrder,
} from '@/store/domain/orders';
import { Text } from '@/ui';
import { formatToUSD } from '@/utils/money';

import type { OrdersStackParamList } from '../../../../OrdersStack/OrdersStack.types';
import {
  OrderListItemTestID,
  OrderListSubItemTestID,
} from '../OrderListItem/OrderListItem.testIds';
import { DETAILS_HIT_SLOP, styles } from './ListItemFooterContent.styles';

export interface ListItemFooterContentProps {
  order: OrderRecord;
  item: AnyOrderItem;
  // Dollars.
  prevPrice?: number;
  currentPrice?: number;
}

/** The line's id in the details route: analytics lines by `id`, the others by `itemId`. */
export const getOrderLineId = (item: AnyOrderItem): string =>
  isInsightOrder(item) ? item.id : item.itemId;

/**
 * "See details" and the line's prices, with the discount when one was applied: laid out by the
 * card's footer row, which takes `footerRowStyle`.
 */
export const ListItemFooterContent = ({
  order,
  item,
  prevPrice = 0,
  currentPrice = 0,
}: ListItemFooterContentProps) => {
  const navigation = useNavigation<NavigationProp<OrdersStackParamList>>();
  const seeDetails = i18n.t('orderListScreen.seeDetails');

  return (
    <>
      <TouchableOpacity
        testID={OrderListSubItemTestID.DetailsButton}
        accessibilityRole="button"
        accessibilityLabel={seeDetails}
        hitSlop={DETAILS_HIT_SLOP}
        onPress={() =>
          navigation.navigate(ScreenNames.OrderDetails, {
            orderId: order.orderId,
            id: getOrderLineId(item),
          })
        }
      >
        <Text style={styles.details}>{seeDetails}</Text>
      </TouchableOpacity>
      {item.discountApplied ? (
        <View style={styles.prices}>
          <Text testID={OrderListItemTestID.Discount} style={styles.discount}>
            {i18n.t('orderListScreen.appliedDiscount', {
              value: getOrderItemDiscountPercent(prevPrice, currentPrice),
            })}
          </Text>
          <View style={styles.priceRow}>
            <Text testID={OrderListItemTestID.PreviousPrice} style={styles.previousPrice}>
              {formatToUSD(prevPrice)}
            </Text>
            <Text style={styles.currentPrice}>{formatToUSD(currentPrice)}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.currentPrice}>{formatToUSD(currentPrice)}</Text>
      )}
    </>
  );
};
