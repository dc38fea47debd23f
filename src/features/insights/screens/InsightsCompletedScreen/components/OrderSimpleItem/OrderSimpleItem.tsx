import { TouchableOpacity } from 'react-native';

import type { ProductOrder } from '@/api/types/products';
import i18n from '@/i18n';
import { Text } from '@/ui';

import { OrderSimpleItemTestIDs } from '../../InsightsCompletedScreen.testIds';
import { styles } from './OrderSimpleItem.styles';

export interface OrderSimpleItemProps {
  item: ProductOrder;
  onPress: (item: ProductOrder) => void;
}

/** An analytics order from before reports existed: it opens the order's details. */
export const OrderSimpleItem = ({ item, onPress }: OrderSimpleItemProps) => (
  <TouchableOpacity
    testID={OrderSimpleItemTestIDs.Button}
    activeOpacity={0.5}
    style={styles.card}
    onPress={() => onPress(item)}
  >
    <Text style={styles.name}>{item.name}</Text>
    <Text style={styles.line}>
      {item.orderCode
        ? i18n.t('insights.completed.orderCode', { orderCode: item.orderCode })
        : i18n.t('insights.completed.serialOrderId', {
            serialOrderId: item.requirements?.[0]?.itemDetails?.serialOrderId ?? '',
          })}
    </Text>
  </TouchableOpacity>
);
