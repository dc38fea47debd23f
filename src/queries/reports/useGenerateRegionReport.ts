import { useMutation } from '@tanstack/react-query';

import { generateProductReport } from '@/api/products';
import { FileSystemService } from '@/services/files';
import type { MutationCallbacks } from '@/services/query';

export interface GenerateReportArgs {
  workflowId: string;
  // "YYYY-MM-DD".
  startDate: string;
  endDate: string;
  region: string;
}

/** The file a region's data is saved in: region, start and end, in that order. */
export const getRegionFileName = ({
  region,
  startDate,
  endDate,
}: Omit<GenerateReportArgs, 'workflowId'>) => `${region}_${startDate}_${endDate}.csv`;

/** Asks the server for a region's data over a range and saves it on the device as it came. */
export const useGenerateRegionReport = (
  callbacks: MutationCallbacks<void, GenerateReportArgs> = {},
) =>
  useMutation({
    mutationFn: async ({ workflowId, ...period }: GenerateReportArgs) => {
      const data = await generateProductReport(workflowId, period);
      // The name is made safe by the file service, which keeps the file inside its folder.
      await FileSystemService.saveDataLocally(data, getRegionFileName(period));
    },
    ...callbacks,
  });
