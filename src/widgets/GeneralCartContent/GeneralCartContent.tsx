import { View } from 'react-native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { ResultsSection } from '@/widgets/ResultsSection';

import { CartItemDetails } from '../CartItemDetails';
import { CartOpportunities } from '../CartOpportunities';
import { shouldShowItemLocationAndArea } from '../utils/shouldShowItemLocationAndArea';
import { styles } from './GeneralCartContent.styles';

export interface CartContentProps {
  productName?: string;
  cartItem: AddToCartDialogItem;
  order?: OrderRecord;
  orderItem?: OrderItemRecord | InsightOrderItemRecord;
}

/** The body of an image line: its details, an order's result actions, the picked attempt. */
export const GeneralCartContent = ({
  productName,
  cartItem,
  order,
  orderItem,
}: CartContentProps) => (
  <View style={styles.container}>
    <CartItemDetails
      cartItemInfo={cartItem}
      isInsightDependency={Boolean(productName)}
      showItemLocationAndArea={shouldShowItemLocationAndArea(productName, cartItem)}
    />
    {order ? <ResultsSection order={order} orderItem={orderItem} style={styles.results} /> : null}
    <CartOpportunities cartItem={cartItem} />
  </View>
);
