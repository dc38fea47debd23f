import { useCallback, useRef, useState } from 'react';

import { ItemType, ScreenNames } from '@/constants';
import { sendAddToCartEvent } from '@/events/senders/cart';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { prepareChangeDetectionCartItem } from '@/store/domain/insights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem } from '@/store/slices/cart';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights';
import { useErrorToast } from '@/ui';

/** The change-detection order to the cart: the second image's request carries both images. */
export function useCartOptions() {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectActiveProduct);
  const { firstImage, secondImage } = useAppSelector(selectChangeDetection);
  const { showErrorToast } = useErrorToast({ withFooter: true });
  const [isLoading, setIsLoading] = useState(false);
  const [cartItem, setCartItem] = useState<AddToCartDialogItem | null>(null);
  const [isAddToCartVisible, setIsAddToCartVisible] = useState(false);
  // The flag reaches the button a render late; a second press must not add twice.
  const isAdding = useRef(false);

  const addToCart = useCallback(async () => {
    if (!firstImage || !secondImage || isAdding.current) {
      return;
    }
    isAdding.current = true;
    setIsLoading(true);
    sendAddToCartEvent(ScreenNames.ChangeDetection, ItemType.INSIGHT, product.name);
    try {
      const cart = await dispatch(createCartItem(secondImage.cartItem)).unwrap();
      // The cart lists its newest line first.
      const line = cart.cartData?.items[0];
      const area = line && 'areaSqkm' in line ? line.areaSqkm : 0;
      setCartItem(prepareChangeDetectionCartItem(firstImage, secondImage, area));
      setIsAddToCartVisible(true);
    } catch (error) {
      showErrorToast(error);
    } finally {
      isAdding.current = false;
      setIsLoading(false);
    }
  }, [dispatch, firstImage, product.name, secondImage, showErrorToast]);

  const hideAddToCart = useCallback(() => setIsAddToCartVisible(false), []);

  return { addToCart, isAddToCartVisible, hideAddToCart, cartItem, isLoading };
}
