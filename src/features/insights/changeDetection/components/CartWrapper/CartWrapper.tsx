import type { ReactNode } from 'react';

import i18n from '@/i18n';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

export interface CartWrapperProps {
  name: string;
  isAddToCartVisible: boolean;
  hideAddToCart: () => void;
  cartItem: AddToCartDialogItem | null;
  children?: ReactNode;
}

export const CartWrapper = ({
  name,
  isAddToCartVisible,
  hideAddToCart,
  cartItem,
  children,
}: CartWrapperProps) => (
  <>
    {children}
    <AddToCartDialog
      isVisible={isAddToCartVisible}
      onClose={hideAddToCart}
      title={i18n.t('insights.addedToCart')}
      productName={name}
      cartItem={cartItem}
    />
  </>
);
