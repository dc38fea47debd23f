import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getInsightsProducts } from '@/api/products';
import type { InsightProduct } from '@/api/types/products';
import { getProductByPathSuffix } from '@/store/domain/orders';
import { useAppDispatch } from '@/store/hooks';
import { updateFavorites, updateNotifications } from '@/store/slices/insights/insightsSlice';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import { insightKeys } from './keys';

export type InsightProductsById = Record<string, InsightProduct>;

// Absent products are this one record, so that screens comparing by reference don't redraw.
export const EMPTY_PRODUCT: Partial<InsightProduct> = Object.freeze({});
const EMPTY_CATALOGUE: InsightProductsById = Object.freeze({});

const ownProduct = (
  products: InsightProductsById,
  id: string | undefined,
): InsightProduct | undefined =>
  id !== undefined && Object.prototype.hasOwnProperty.call(products, id) ? products[id] : undefined;

const flagsById = (products: InsightProduct[], flag: 'isLiked' | 'shouldNotify') =>
  Object.fromEntries(products.map((product) => [product.id, product[flag]]));

export interface UseProductsArgs {
  productId?: string;
  pathSuffix?: string;
}

export type UseProductsResult = Omit<UseQueryResult<InsightProductsById>, 'data'> & {
  data: InsightProductsById;
  product: Partial<InsightProduct>;
};

/**
 * The product catalogue by id, and the product named by path suffix (when one is given) or by id.
 * Every answer also brings the user's favourite and notify flags as the server knows them.
 */
export function useProducts({ productId, pathSuffix }: UseProductsArgs = {}): UseProductsResult {
  const dispatch = useAppDispatch();

  const query = useQuery({
    queryKey: insightKeys.products(),
    queryFn: async (): Promise<InsightProductsById> => {
      const products = await getInsightsProducts();
      dispatch(updateFavorites(flagsById(products, 'isLiked')));
      dispatch(updateNotifications(flagsById(products, 'shouldNotify')));
      // A later product with the same id wins.
      return Object.fromEntries(products.map((product) => [product.id, product]));
    },
  });

  useToldQueryError(query);

  const data = query.data ?? EMPTY_CATALOGUE;
  const product =
    (pathSuffix ? getProductByPathSuffix(data, pathSuffix) : ownProduct(data, productId)) ??
    EMPTY_PRODUCT;

  return { ...query, data, product };
}
