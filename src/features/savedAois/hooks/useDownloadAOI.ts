import { useCallback } from 'react';

import type { SavedAOIRecord } from '@/api/types';
import { ScreenNames } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { useDownloadSavedAoi } from '@/queries/savedAois';
import { isSaveCancelled } from '@/services/files';
import { bottomSuccessToast, useErrorToast, useToast } from '@/ui/toast';

/** Downloads a saved area into a JSON file named after it. */
export const useDownloadAOI = (item: SavedAOIRecord) => {
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();
  const { mutate, isPending } = useDownloadSavedAoi();

  const handleDownload = useCallback(() => {
    AnalyticsService.track(AnalyticsEventNames.BtnMoreOptionsPress, {
      screenName: ScreenNames.SavedAOIList,
      title: 'Download_AOI',
    });
    mutate(item, {
      onSuccess: () =>
        showToast({ ...bottomSuccessToast, text1: i18n.t('savedAOIList.aoiDownLoaded') }),
      onError: (error) => {
        // The user dismissed the system sheet: nothing went wrong.
        if (!isSaveCancelled(error)) {
          showErrorToast(i18n.t('common.somethingWentWrong'));
        }
      },
    });
  }, [item, mutate, showErrorToast, showToast]);

  return { handleDownload, isDownloading: isPending };
};
