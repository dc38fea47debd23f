import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ItemType, ScreenNames } from '@/constants';
import { sendAddToCartEvent } from '@/events/senders/cart';
import i18n from '@/i18n';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger';
import {
  getChangeDetectionPurchasedOrderMetadata,
  type PurchasedImageItem,
} from '@/store/domain/insights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem, selectLastCartItem } from '@/store/slices/cart';
import {
  selectActiveProduct,
  selectChangeDetection,
  updateChangeDetectionImage,
} from '@/store/slices/insights';
import { useErrorToast } from '@/ui';
import { getErrorLogMessage } from '@/utils/errors';

import type { InsightsStackNavigation } from '../../InsightsStack';
import { getRequestForInsightPurchasedImage, prepareCartItem } from '../purchasedImages';

/** The purchased-images screen's way out: the order to the cart, or the first image of a change detection. */
export function useCartConfig() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<InsightsStackNavigation>();
  const product = useAppSelector(selectActiveProduct);
  const { step } = useAppSelector(selectChangeDetection);
  const lastCartItem = useAppSelector(selectLastCartItem);
  const { showErrorToast } = useErrorToast();
  const [isAddToCartVisible, setIsAddToCartVisible] = useState(false);
  // The store's busy flag reaches the button a render late; a second press must not add twice.
  const isAdding = useRef(false);

  const cartItem = useMemo(() => prepareCartItem(lastCartItem), [lastCartItem]);

  const onNext = useCallback(
    async (item: PurchasedImageItem | undefined) => {
      if (!item || isAdding.current) {
        return;
      }
      const request = getRequestForInsightPurchasedImage(product, item);
      if (step === 'firstImage' || step === 'secondImage') {
        const metadata = getChangeDetectionPurchasedOrderMetadata(item);
        dispatch(updateChangeDetectionImage({ key: step, value: { metadata, cartItem: request } }));
        // Back to the one change-detection screen below, never a second one.
        navigation.dispatch(
          StackActions.popTo(ScreenNames.ChangeDetection, { name: product.name ?? '' }),
        );
        return;
      }
      isAdding.current = true;
      try {
        sendAddToCartEvent(ScreenNames.InsightsPurchasedImages, ItemType.INSIGHT, product.name);
        await dispatch(createCartItem(request)).unwrap();
        setIsAddToCartVisible(true);
      } catch (error) {
        showErrorToast(i18n.t('insights.addToCartError'));
        logToDataDog({
          message: `Failed to add an insight to the cart - ${getErrorLogMessage(error)}`,
          tag: LogTags.ProductApi,
          level: LogLevels.Error,
        });
      } finally {
        isAdding.current = false;
      }
    },
    [dispatch, navigation, product, showErrorToast, step],
  );

  const hideAddToCart = useCallback(() => setIsAddToCartVisible(false), []);

  return { cartItem, onNext, isAddToCartVisible, hideAddToCart };
}
