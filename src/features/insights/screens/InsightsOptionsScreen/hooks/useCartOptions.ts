import { useCallback, useMemo } from 'react';

import type { InsightAttribute } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { ChangeDetectionSteps, InsightTypes } from '@/constants/enums/orders';
import {
  getChangeDetectionTaskingMetadata,
  prepareCartItem,
  prepareInsightOrderRequest,
} from '@/store/domain/insights';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppSelector } from '@/store/hooks';
import {
  selectActiveProduct,
  selectChangeDetection,
  selectInsightsTaskingOptions,
} from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { useErrorToast } from '@/ui';

import { useInsightCartExit } from '../../../hooks/useInsightCartExit';

export interface UseCartOptionsArgs {
  location?: string;
  insightsCosts: InsightCosts;
  // The tasking attributes.
  attributes: readonly InsightAttribute[] | undefined;
  // km².
  area: number;
}

/**
 * The options screen's way out: the order to the cart, or, while a change detection is being
 * put together, the capture kept as its image.
 */
export function useCartOptions({ location, insightsCosts, attributes, area }: UseCartOptionsArgs) {
  const product = useAppSelector(selectActiveProduct);
  const options = useAppSelector(selectInsightsTaskingOptions);
  const changeDetection = useAppSelector(selectChangeDetection);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const { showErrorToast } = useErrorToast();
  const { isAdding, keepChangeDetectionImage, addToCart, isAddToCartVisible, hideAddToCart } =
    useInsightCartExit({ screenName: ScreenNames.InsightsOptions, onAddError: showErrorToast });

  const cartItem = useMemo(
    () => prepareCartItem({ location, attributes, area, insightsCosts, options }),
    [location, attributes, area, insightsCosts, options],
  );

  const onNext = useCallback(async () => {
    if (isAdding.current) {
      return;
    }
    const request = prepareInsightOrderRequest({
      productId: product.id ?? '',
      options,
      changeDetection,
      dependencies: product.dependencies,
      aoiCoordinates,
      type: InsightTypes.Tasking,
    });
    const { step } = changeDetection;
    if (step === ChangeDetectionSteps.Preview) {
      return;
    }
    if (step) {
      const metadata = getChangeDetectionTaskingMetadata({
        options,
        area,
        costs: insightsCosts,
        aoiCoordinates,
        location,
      });
      keepChangeDetectionImage(step, metadata, request);
      return;
    }
    await addToCart(request);
  }, [
    addToCart,
    aoiCoordinates,
    area,
    changeDetection,
    insightsCosts,
    isAdding,
    keepChangeDetectionImage,
    location,
    options,
    product,
  ]);

  return { cartItem, onNext, isAddToCartVisible, hideAddToCart };
}
