import { useMemo } from 'react';

import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { getCartItemData } from '@/store/domain/cartItems';
import { CartItem } from '@/widgets/CartItem';

import { styles } from './CartItemContainer.styles';

export interface CartItemContainerProps {
  cartItem: CartItemRecord | InsightCartItemRecord;
  isFeasibilityEnabled?: boolean;
}

/** One raw cart line as its card. */
export const CartItemContainer = ({
  cartItem,
  isFeasibilityEnabled = false,
}: CartItemContainerProps) => {
  const { itemData, productName } = useMemo(() => getCartItemData(cartItem), [cartItem]);
  // A line the server did not mark valid is offered for deletion with the invalid ones, so its
  // card must say so too.
  const item = useMemo(
    () => ({ ...itemData, id: cartItem.id, isValid: itemData.isValid === true }),
    [itemData, cartItem.id],
  );

  return (
    <CartItem
      cartItem={item}
      productName={productName}
      isFeasibilityEnabled={isFeasibilityEnabled}
      headerStyle={styles.header}
    />
  );
};
