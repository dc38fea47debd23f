import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { LogLevels, LogTags } from '@/services/logger';
import { logToDataDog } from '@/services/logger/logToDataDog';
import {
  getChangeDetectionPurchasedOrderMetadata,
  type PurchasedImageItem,
} from '@/store/domain/insights';
import { useAppSelector } from '@/store/hooks';
import { selectLastCartItem } from '@/store/slices/cart';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights';
import { useErrorToast } from '@/ui';
import { getErrorLogMessage } from '@/utils/errors';

import { useInsightCartExit } from '../../hooks/useInsightCartExit';
import { getRequestForInsightPurchasedImage, prepareCartItem } from '../purchasedImages';

/** The purchased-images screen's way out: the order to the cart, or the first image of a change detection. */
export function useCartConfig() {
  const product = useAppSelector(selectActiveProduct);
  const { step } = useAppSelector(selectChangeDetection);
  const lastCartItem = useAppSelector(selectLastCartItem);
  const { showErrorToast } = useErrorToast();
  const onAddError = useCallback(
    (error: unknown) => {
      showErrorToast(i18n.t('insights.addToCartError'));
      logToDataDog({
        message: `Failed to add an insight to the cart - ${getErrorLogMessage(error)}`,
        tag: LogTags.ProductApi,
        level: LogLevels.Error,
      });
    },
    [showErrorToast],
  );
  const { isAdding, keepChangeDetectionImage, addToCart, isAddToCartVisible, hideAddToCart } =
    useInsightCartExit({ screenName: ScreenNames.InsightsPurchasedImages, onAddError });

  const cartItem = useMemo(() => prepareCartItem(lastCartItem), [lastCartItem]);

  const onNext = useCallback(
    async (item: PurchasedImageItem | undefined) => {
      if (!item || isAdding.current) {
        return;
      }
      const request = getRequestForInsightPurchasedImage(product, item);
      if (step === 'firstImage' || step === 'secondImage') {
        keepChangeDetectionImage(step, getChangeDetectionPurchasedOrderMetadata(item), request);
        return;
      }
      await addToCart(request);
    },
    [addToCart, isAdding, keepChangeDetectionImage, product, step],
  );

  return { cartItem, onNext, isAddToCartVisible, hideAddToCart };
}
