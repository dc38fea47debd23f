import { MainAPI, type RequestOptions } from '@/services/api';

import { expectField, expectRecord, reportUnreadableEntries } from './answers';
import { Endpoints } from './endpoints';
import { readOrder, readOrders } from './orderAnswer';
import { getPaginationParams } from './pagination';
import { buildPath, fillPath, type PathId } from './paths';
import { serializeCommaJoinedParams } from './queryParams';
import type {
  ExistingImagesResponse,
  LabelResponse,
  OrderFilters,
  OrderResponse,
  OrdersResponse,
  RenameInsightsOrderItemRequest,
  RenameOrderItemRequest,
  RenameOrderRequest,
  ReorderRequest,
} from './types';

// The order list alone writes a list as one key with the items joined by ",". An answer without
// a list of orders (`"orders": null`) is a page of none, as a cart without lines is empty.
export const getOrders = async (
  offset: number,
  filters: OrderFilters = {},
): Promise<OrdersResponse> => {
  const answer = await MainAPI.get<OrdersResponse>(Endpoints.Orders, {
    params: { ...getPaginationParams(offset), ...filters },
    paramsSerializer: { serialize: serializeCommaJoinedParams },
  });
  const { entries, faults } = readOrders(expectRecord(answer).data.orders);
  reportUnreadableEntries(answer, 'orders', faults);
  return faults === 0 ? answer.data : { ...answer.data, orders: entries };
};

// The items of the order that cannot be shown are left out; the order itself is the caller's.
export const getOrderByIdRequest = async (orderId: PathId, options?: RequestOptions) => {
  const answer = expectRecord(
    await MainAPI.get<OrderResponse>(buildPath(Endpoints.Orders, orderId), options),
  );
  const read = readOrder(answer.data.order);
  if (!read || read.faults === 0) {
    return answer;
  }
  reportUnreadableEntries(answer, 'order items', read.faults);
  return { ...answer, data: { ...answer.data, order: read.order } };
};

export const postOrder = async (paymentTotal: number, parameters: unknown) =>
  MainAPI.post(Endpoints.Orders, { paymentTotal, parameters });

export const cancelRecurrenceRequest = async (itemId: PathId, body?: unknown) =>
  MainAPI.post(buildPath(Endpoints.Items, itemId, 'cancel_recurrence'), body);

export const getExistingImagesForInsight = async (productId: PathId, options?: RequestOptions) =>
  expectRecord(
    await MainAPI.get<ExistingImagesResponse>(
      buildPath(Endpoints.Products, productId, 'existing-items'),
      options,
    ),
  );

export const reOrderRequest = async ({
  orderId,
  itemId,
  taskingWindowStartDate,
  taskingWindowEndDate,
}: ReorderRequest): Promise<unknown> => {
  const { data } = await MainAPI.post(fillPath(Endpoints.Reorder, { orderId, itemId }), {
    taskingWindowStartDate,
    taskingWindowEndDate,
  });
  return data;
};

// Each rename completes with the label the server stored, which may differ from the one sent.
export const renameOrder = async ({ orderId, label }: RenameOrderRequest): Promise<string> => {
  const answer = await MainAPI.put<LabelResponse>(fillPath(Endpoints.RenameOrder, { orderId }), {
    label,
  });
  return expectField(answer, 'label', 'text') as string;
};

export const renameOrderItem = async ({
  orderId,
  itemId,
  label,
}: RenameOrderItemRequest): Promise<string> => {
  const answer = await MainAPI.put<LabelResponse>(
    fillPath(Endpoints.RenameOrderItem, { orderId, itemId }),
    { label },
  );
  return expectField(answer, 'label', 'text') as string;
};

export const renameInsightsOrderItem = async ({
  orderId,
  workflowId,
  label,
}: RenameInsightsOrderItemRequest): Promise<string> => {
  const answer = await MainAPI.put<LabelResponse>(
    fillPath(Endpoints.RenameInsightsOrderItem, { orderId, workflowId }),
    { label },
  );
  return expectField(answer, 'label', 'text') as string;
};
