import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';
import { ItemType } from '@/constants';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';

import { CartItemContent } from '../CartItemContent';
import { CartItemFeasibility } from '../CartItemFeasibility';
import { CartItemFooter } from '../CartItemFooter';
import { CartItemHeader } from '../CartItemHeader';
import { getLineProviderScore } from '../utils/feasibilityScores';
import { styles } from './CartItem.styles';
import { CartItemTestID } from './CartItem.testIds';

export interface CartItemProps {
  productName?: string;
  cartItem: AddToCartDialogItem;
  order?: OrderRecord;
  orderItem?: OrderItemRecord | InsightOrderItemRecord;
  isFeasibilityEnabled?: boolean;
  testID?: string;
  footerContent?: ReactNode;
  // Added to the footer's row when `footerContent` fills it.
  footerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The card of one cart line, line just added or order item. */
export const CartItem = ({
  productName,
  cartItem,
  order,
  orderItem,
  isFeasibilityEnabled = false,
  testID = CartItemTestID.Container,
  footerContent,
  footerStyle,
  headerStyle,
  style,
}: CartItemProps) => {
  const { feasibility } = cartItem;
  const providerScore = feasibility
    ? getLineProviderScore(feasibility, cartItem.providerKey)
    : undefined;

  return (
    <View testID={testID} style={[styles.card, style]}>
      <CartItemHeader
        itemId={cartItem.id}
        itemStatus={cartItem.status}
        type={productName ? ItemType.INSIGHT : cartItem.itemType}
        insightName={productName}
        style={headerStyle}
      />
      <CartItemContent
        productName={productName}
        cartItem={cartItem}
        order={order}
        orderItem={orderItem}
      />
      {isFeasibilityEnabled && feasibility && providerScore ? (
        <CartItemFeasibility
          weatherScore={feasibility.weatherScore?.weatherScore}
          providersScore={providerScore.score}
        />
      ) : null}
      <CartItemFooter item={cartItem} footerContent={footerContent} style={footerStyle} />
    </View>
  );
};
