import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { ScreenNames } from '@/constants';
import { AttributeTypes, InsightTypes } from '@/constants/enums/orders';
import {
  getAttribute,
  getAttributesDefaultValues,
  getTaskingAttributes,
} from '@/store/domain/insights';
import { getProvidersOptions } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  createDefaultInsightsOptions,
  selectActiveProduct,
  selectChangeDetection,
} from '@/store/slices/insights';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';
import { getPrices } from '@/store/slices/tasking';

import type { InsightsTaskingStackParamList } from '../../../InsightsTaskingStack';

type MapRoute = RouteProp<InsightsTaskingStackParamList, typeof ScreenNames.InsightsMap>;

/**
 * Over a new capture: stores the product's default options once per mount, and keeps the capture
 * prices of the store AOI current while the map is mounted.
 */
export function useProductTasking(): void {
  const dispatch = useAppDispatch();
  const { type } = useRoute<MapRoute>().params;
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const product = useAppSelector(selectActiveProduct);
  const changeDetection = useAppSelector(selectChangeDetection);
  const isTasking = type === InsightTypes.Tasking;
  const hasSetDefaults = useRef(false);

  const setDefaultOptions = useEffectEvent(async () => {
    const taskingAttributes = getTaskingAttributes(product.attributes, changeDetection);
    const defaults = getAttributesDefaultValues(taskingAttributes);
    const productAttribute = getAttribute(taskingAttributes, AttributeTypes.Product);
    const defaultProduct = productAttribute?.constraints?.defaultProduct;
    if (getAttribute(taskingAttributes, AttributeTypes.Provider) && defaultProduct) {
      try {
        // The slice keeps only the latest table, and the AOI's own request follows this one.
        const prices = await dispatch(getPrices({ coordinates: aoiCoordinates })).unwrap();
        const [provider] = getProvidersOptions(
          { product: defaultProduct },
          prices,
          changeDetection,
        );
        defaults.provider = provider ?? '';
      } catch {
        // Still this product's defaults, so that no option of a product seen before is priced.
      }
    }
    dispatch(createDefaultInsightsOptions(defaults));
  });

  useEffect(() => {
    if (!isTasking || hasSetDefaults.current) {
      return;
    }
    hasSetDefaults.current = true;
    void setDefaultOptions();
  }, [isTasking]);

  useEffect(() => {
    // The placeholder before the first placement is no area to price.
    if (!isTasking || !isAOIReady) {
      return;
    }
    // A failure keeps the previous table.
    dispatch(getPrices({ coordinates: aoiCoordinates }));
  }, [aoiCoordinates, dispatch, isAOIReady, isTasking]);
}
