import { getProductOrders } from '@/api/products';
import type { ProductOrder } from '@/api/types/products';
import { PRODUCT_ORDERS_LIMIT } from '@/constants';
import { type PaginatedQueryOptions, usePaginatedQuery } from '@/services/query';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

import { productOrderKeys } from './keys';

type ExtraOptions = Partial<Omit<PaginatedQueryOptions<ProductOrder[]>, 'key' | 'fetchFunction'>>;

/** The signed-in user's analytics orders, six at a time; nothing is asked without an e-mail. */
export const useFetchProductOrders = (options: ExtraOptions = {}) => {
  const email = useAppSelector(selectUser)?.email;
  const showErrorToast = useQueryErrorToast();
  return usePaginatedQuery<ProductOrder, ProductOrder[]>({
    key: productOrderKeys.list(email),
    fetchFunction: (offset) => getProductOrders(offset),
    limit: PRODUCT_ORDERS_LIMIT,
    onErrorCallback: showErrorToast,
    enabled: Boolean(email),
    ...options,
  });
};
