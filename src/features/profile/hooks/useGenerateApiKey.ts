import { SOMETHING_WENT_WRONG } from '@/constants';
import i18n from '@/i18n';
import { useGenerateApiKeyRequest } from '@/queries/user';
import { useAppDispatch } from '@/store/hooks';
import { updateApiKey } from '@/store/slices/auth';
import { bottomSuccessToast, useErrorToast, useToast } from '@/ui';

/** Asks the server for a new API key; the key lives in the store only. */
export const useGenerateApiKey = () => {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();

  const { mutate, isPending } = useGenerateApiKeyRequest({
    onSuccess: (apiKey) => {
      if (!apiKey) {
        // No key came back: the screen shows the no-key form, never a success.
        dispatch(updateApiKey(''));
        showErrorToast(SOMETHING_WENT_WRONG);
        return;
      }
      showToast({ ...bottomSuccessToast, text1: i18n.t('apiKeyManagementScreen.apiKeyGenerated') });
      dispatch(updateApiKey(apiKey));
    },
    onError: showErrorToast,
  });

  return { generateApiKey: mutate, isPending };
};
