import { useEffect } from 'react';

import i18n from '@/i18n';
import { formatProviderName } from '@/store/domain/sensors';
import { getProviderConfig } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPrices, selectTaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';
import { infoToast, useToast } from '@/ui';

/**
 * Withdraws a chosen provider that the price table no longer offers, operational, for the
 * chosen sensor and resolution, and says so. A table not yet answered offers none.
 */
export function useProviderUpdate(): void {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const { showToast } = useToast();
  const { provider, sensor, resolution } = options;

  useEffect(() => {
    if (!provider || getProviderConfig({ provider, sensor, resolution }, prices)) {
      return;
    }
    dispatch(updateTaskingOptionKey({ key: 'provider', value: undefined }));
    showToast({
      ...infoToast,
      text1: i18n.t('settingsScreen.provider.reset', { provider: formatProviderName(provider) }),
    });
  }, [dispatch, prices, provider, resolution, sensor, showToast]);
}
