import { useMutation } from '@tanstack/react-query';

import { generateProductReport } from '@/api/products';
import i18n from '@/i18n';
import { FileSystemService, isSaveCancelled } from '@/services/files';
import { bottomSuccessToast, useErrorToast, useToast } from '@/ui';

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
export const useGenerateReport = () => {
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();

  const mutation = useMutation({
    mutationFn: async ({ workflowId, ...period }: GenerateReportArgs) => {
      const data = await generateProductReport(workflowId, period);
      // The name is made safe by the file service, which keeps the file inside its folder.
      await FileSystemService.saveDataLocally(data, getRegionFileName(period));
    },
    onSuccess: () => {
      showToast({ ...bottomSuccessToast, text1: i18n.t('orderReport.regionDownloaded') });
    },
    onError: (error) => {
      // The user closed the save sheet: nothing to tell.
      if (!isSaveCancelled(error)) {
        showErrorToast(error);
      }
    },
  });

  return {
    handleDownload: (args: GenerateReportArgs) => mutation.mutate(args),
    isDownloading: mutation.isPending,
  };
};
