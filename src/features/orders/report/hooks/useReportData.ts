import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InsightOrderItemRecord, OrderRecord } from '@/api/types/orders';
import type { ReportData } from '@/api/types/products';
import { useFetchOrder } from '@/queries/orders';
import { useProductReport } from '@/queries/reports';
import { useAppSelector } from '@/store/hooks';
import { selectOrderById } from '@/store/slices/orders';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import type { OrderReportParams } from '../../screens/OrderReportScreen/OrderReportScreen.types';

export interface ReportDataResult {
  order?: Partial<OrderRecord>;
  orderItem?: OrderRecord['items'][number];
  serialOrderId?: string;
  isLoading: boolean;
  report?: ReportData;
}

const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

/** The report of the route's workflow, and the order and line it belongs to. */
export const useReportData = (): ReportDataResult => {
  const { params } = useRoute<RouteProp<{ OrderReport: Partial<OrderReportParams> }>>();
  const { orderId = '', serialOrderId, workflowId, id } = params ?? {};

  const storedOrder = useAppSelector(selectOrderById(orderId));
  const isStored = !isEmpty(storedOrder);
  const orderQuery = useFetchOrder(orderId, !isStored);
  const order = isStored ? storedOrder : orderQuery.data;
  const orderItem = order?.items?.find(
    (item): item is InsightOrderItemRecord => 'id' in item && item.id === id,
  );

  const reportQuery = useProductReport(workflowId);

  useToldQueryError(reportQuery);

  return {
    order,
    orderItem,
    serialOrderId,
    isLoading: (reportQuery.data === undefined && reportQuery.isLoading) || orderQuery.isFetching,
    report: reportQuery.data,
  };
};
