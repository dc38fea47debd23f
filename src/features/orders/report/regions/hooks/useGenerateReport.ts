import i18n from '@/i18n';
import { type GenerateReportArgs, useGenerateRegionReport } from '@/queries/reports';
import { isSaveCancelled } from '@/services/files';
import { bottomSuccessToast, useErrorToast, useToast } from '@/ui';

/** Asks the server for a region's data over a range and saves it on the device as it came. */
export const useGenerateReport = () => {
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();

  const mutation = useGenerateRegionReport({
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
