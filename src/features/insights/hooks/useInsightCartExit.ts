import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { InsightOrderRequest } from '@/api/types/products';
import { ItemType, type ScreenName, ScreenNames } from '@/constants';
import { sendAddToCartEvent } from '@/events/senders/cart';
import type { ChangeDetectionMetadata } from '@/store/domain/insights/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem } from '@/store/slices/cart';
import { selectActiveProduct, updateChangeDetectionImage } from '@/store/slices/insights';

export type ChangeDetectionImageKey = 'firstImage' | 'secondImage';

export interface InsightCartExitOptions {
  // The screen the add-to-cart event names.
  screenName: ScreenName;
  // Tells a failed add; stable across renders.
  onAddError: (error: unknown) => void;
}

/**
 * A product screen's two ways out: the order added to the cart (then the add-to-cart dialog),
 * or the image kept for a change detection being put together.
 */
export const useInsightCartExit = ({ screenName, onAddError }: InsightCartExitOptions) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const product = useAppSelector(selectActiveProduct);
  const [isAddToCartVisible, setIsAddToCartVisible] = useState(false);
  // The store's busy flag reaches the button a render late; a second press must not add twice.
  const isAdding = useRef(false);

  const keepChangeDetectionImage = useCallback(
    (
      key: ChangeDetectionImageKey,
      metadata: ChangeDetectionMetadata,
      cartItem: InsightOrderRequest,
    ) => {
      dispatch(updateChangeDetectionImage({ key, value: { metadata, cartItem } }));
      // Back to the one change-detection screen below, never a second one.
      navigation.dispatch(
        StackActions.popTo(ScreenNames.ChangeDetection, { name: product.name ?? '' }),
      );
    },
    [dispatch, navigation, product.name],
  );

  const addToCart = useCallback(
    async (request: InsightOrderRequest) => {
      isAdding.current = true;
      try {
        sendAddToCartEvent(screenName, ItemType.INSIGHT, product.name);
        await dispatch(createCartItem(request)).unwrap();
        setIsAddToCartVisible(true);
      } catch (error) {
        onAddError(error);
      } finally {
        isAdding.current = false;
      }
    },
    [dispatch, onAddError, product.name, screenName],
  );

  const hideAddToCart = useCallback(() => setIsAddToCartVisible(false), []);

  return { isAdding, keepChangeDetectionImage, addToCart, isAddToCartVisible, hideAddToCart };
};
