import { useCallback, useState } from 'react';

import type { UploadFile } from '@/api/types';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { useUploadSavedAois } from '@/queries/savedAois';
import type { PickedDocument } from '@/services/files';
import { bottomSuccessToast, useToast } from '@/ui/toast';

import { AOIUploadError } from '../../components/UploadFailedWarning';

// A file the platform cannot type still goes, as plain bytes.
const UNKNOWN_MIME_TYPE = 'application/octet-stream';

const toUploadFile = ({ uri, name, mimeType, file }: PickedDocument): UploadFile => ({
  uri,
  name,
  type: mimeType || UNKNOWN_MIME_TYPE,
  ...(file ? { file } : {}),
});

/**
 * Sends picked files and keeps the outcome: a toast for success, a failure for the warning box.
 * The outcome belongs to the screen: an answer that comes after it closed changes nothing.
 */
export const useUploadAOIs = () => {
  const [failure, setFailure] = useState<AOIUploadError | null>(null);
  const { showToast } = useToast();
  // The per-call callbacks of `mutate` do not run once the screen has unmounted.
  const { mutate, isPending } = useUploadSavedAois();

  const upload = useCallback(
    (documents: PickedDocument[]) => {
      setFailure(null);
      mutate(documents.map(toUploadFile), {
        onSuccess: ({ data }) => {
          if (Array.isArray(data.failedAois) && data.failedAois.length > 0) {
            AnalyticsService.track(AnalyticsEventNames.UploadAOIFailure);
            setFailure(AOIUploadError.InvalidAOIs);
            return;
          }
          AnalyticsService.track(AnalyticsEventNames.UploadAOISuccess);
          showToast({ ...bottomSuccessToast, text1: i18n.t('uploadAOIsScreen.successToast') });
        },
        onError: () => {
          AnalyticsService.track(AnalyticsEventNames.UploadAOIFailure);
          setFailure(AOIUploadError.FileUploadFailed);
        },
      });
    },
    [mutate, showToast],
  );

  return { upload, isUploading: isPending, failure };
};
