import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getOrders } from '@/api/orders';
import type {
  InsightOrderItemRecord,
  OrderFilters,
  OrderItemRecord,
  OrderRecord,
  OrdersResponse,
} from '@/api/types/orders';
import { type PaginatedQueryResult, usePaginatedQuery } from '@/services/query';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

import { createOrdersFilterParams, type OrdersFilterArgs } from './createOrdersFilterParams';
import { orderKeys } from './keys';

export interface UseFetchOrdersArgs extends OrdersFilterArgs {
  // Further query parameters, over the ones the criteria give.
  params?: OrderFilters;
}

export type OrdersQuery = PaginatedQueryResult<OrdersResponse, OrderRecord>;

export type AnyOrderItem = OrderItemRecord | InsightOrderItemRecord;

/** The user's orders, ten at a time; another set of criteria is another cached list. */
export function useFetchOrders({
  params,
  filters,
  searchText,
  sort,
}: UseFetchOrdersArgs = {}): OrdersQuery {
  const email = useAppSelector(selectUser)?.email;
  const showErrorToast = useQueryErrorToast();

  const queryParams = useMemo(
    () => ({ ...createOrdersFilterParams({ filters, searchText, sort }), ...params }),
    [filters, params, searchText, sort],
  );

  const fetchPage = useCallback((offset: number) => getOrders(offset, queryParams), [queryParams]);

  return usePaginatedQuery<OrderRecord, OrdersResponse>({
    key: orderKeys.list(email, queryParams),
    fetchFunction: fetchPage,
    dataKey: 'orders',
    onErrorCallback: showErrorToast,
    placeholderData: keepPreviousData,
  });
}
