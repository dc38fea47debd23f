import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { InsightProduct } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { useProducts } from '@/queries/insights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectActiveProduct, setActiveProduct } from '@/store/slices/insights';

import type {
  InsightsArchivesStackNavigation,
  InsightsArchivesStackParamList,
} from './InsightsArchivesStack.types';

type DetailsRoute = RouteProp<
  InsightsArchivesStackParamList,
  typeof ScreenNames.InsightsImageDetails
>;

/**
 * A link into the analytics image details names the product by path suffix only: that product
 * becomes the active one, and its id goes to the details, so that the crop orders it.
 */
export function useLinkedProduct(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<InsightsArchivesStackNavigation>();
  const { params } = useRoute<DetailsRoute>();
  const pathSuffix = params?.pathSuffix;
  const hasProductId = Boolean(params?.productId);
  const activeProductId = useAppSelector(selectActiveProduct).id;
  const isLinked = Boolean(pathSuffix) && !hasProductId && !activeProductId;
  const { product } = useProducts(isLinked ? { pathSuffix } : {});
  const linkedId = isLinked ? product.id : undefined;

  useEffect(() => {
    if (linkedId) {
      dispatch(setActiveProduct(product as InsightProduct));
      navigation.setParams({ productId: linkedId });
    }
  }, [dispatch, linkedId, navigation, product]);
}
