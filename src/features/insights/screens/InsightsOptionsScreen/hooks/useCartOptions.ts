import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { InsightAttribute } from '@/api/types/products';
import { ItemType, ScreenNames } from '@/constants';
import { ChangeDetectionSteps, InsightTypes } from '@/constants/enums/orders';
import { sendAddToCartEvent } from '@/events/senders/cart';
import {
  getChangeDetectionTaskingMetadata,
  prepareCartItem,
  prepareInsightOrderRequest,
} from '@/store/domain/insights';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem } from '@/store/slices/cart';
import {
  selectActiveProduct,
  selectChangeDetection,
  selectInsightsTaskingOptions,
  updateChangeDetectionImage,
} from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { useErrorToast } from '@/ui';

import type { InsightsTaskingStackNavigation } from '../../../InsightsTaskingStack';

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
  const dispatch = useAppDispatch();
  const navigation = useNavigation<InsightsTaskingStackNavigation>();
  const product = useAppSelector(selectActiveProduct);
  const options = useAppSelector(selectInsightsTaskingOptions);
  const changeDetection = useAppSelector(selectChangeDetection);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const { showErrorToast } = useErrorToast();
  const [isAddToCartVisible, setIsAddToCartVisible] = useState(false);
  // The store's busy flag reaches the button a render late; a second press must not add twice.
  const isAdding = useRef(false);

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
      dispatch(updateChangeDetectionImage({ key: step, value: { metadata, cartItem: request } }));
      // Back to the one change-detection screen below, never a second one.
      navigation.dispatch(
        StackActions.popTo(ScreenNames.ChangeDetection, { name: product.name ?? '' }),
      );
      return;
    }
    isAdding.current = true;
    try {
      sendAddToCartEvent(ScreenNames.InsightsOptions, ItemType.INSIGHT, product.name);
      await dispatch(createCartItem(request)).unwrap();
      setIsAddToCartVisible(true);
    } catch (error) {
      showErrorToast(error);
    } finally {
      isAdding.current = false;
    }
  }, [
    aoiCoordinates,
    area,
    changeDetection,
    dispatch,
    insightsCosts,
    location,
    navigation,
    options,
    product,
    showErrorToast,
  ]);

  const hideAddToCart = useCallback(() => setIsAddToCartVisible(false), []);

  return { cartItem, onNext, isAddToCartVisible, hideAddToCart };
}
