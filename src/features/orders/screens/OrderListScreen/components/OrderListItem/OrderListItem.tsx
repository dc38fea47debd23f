import { memo } from 'react';
import { View } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { getOrderItemInfo, isInsightOrder } from '@/store/domain/orders';
import { CartItem } from '@/widgets/CartItem';

import { footerRowStyle, getOrderLineId, ListItemFooterContent } from '../ListItemFooterContent';
import { OrderListHeader } from '../OrderListHeader';
import { styles } from './OrderListItem.styles';
import { OrderListItemTestID, OrderListSubItemTestID } from './OrderListItem.testIds';

export interface OrderListItemProps {
  order: OrderRecord;
}

/** One order: its header, then a card per line. */
export const OrderListItem = memo(function OrderListItem({ order }: OrderListItemProps) {
  return (
    <View testID={OrderListItemTestID.Main}>
      <OrderListHeader order={order} />
      <View style={styles.cards}>
        {(order.items ?? []).map((item) => {
          const info = getOrderItemInfo(item);
          return (
            <CartItem
              key={getOrderLineId(item)}
              testID={OrderListSubItemTestID.Main}
              cartItem={info}
              order={order}
              orderItem={item}
              productName={isInsightOrder(item) ? item.name : undefined}
              isFeasibilityEnabled={false}
              headerStyle={styles.cardHeader}
              footerStyle={footerRowStyle}
              footerContent={
                <ListItemFooterContent
                  order={order}
                  item={item}
                  prevPrice={info.prevPrice}
                  currentPrice={info.totalCost}
                />
              }
            />
          );
        })}
      </View>
    </View>
  );
});
