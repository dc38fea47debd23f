// The head of an analytics report's key.
export const REPORT_DATA_QUERY_KEY = 'reportData';

export const reportKeys = {
  report: (workflowId: string | undefined) => [REPORT_DATA_QUERY_KEY, workflowId] as const,
};
