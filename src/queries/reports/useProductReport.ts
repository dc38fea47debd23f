import { useQuery } from '@tanstack/react-query';

import { getProductReport } from '@/api/products';

import { reportKeys } from './keys';

/** The report of an analytics workflow; the caller tells a failure. */
export const useProductReport = (workflowId: string | undefined) =>
  useQuery({
    queryKey: reportKeys.report(workflowId),
    queryFn: () => getProductReport(workflowId ?? ''),
  });
