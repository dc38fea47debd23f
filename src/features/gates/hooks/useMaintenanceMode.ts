import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth';
import { infoToast, type ToastOptions, useToastOnce } from '@/ui';

/**
 * The server's switch that pauses ordering. While it is on, the notice is shown each time the
 * screen comes to the front; it stays until the user closes it or leaves the screen.
 */
export function useMaintenanceMode(): boolean {
  const isMaintenanceMode = useAppSelector(selectFeatures).maintenanceMode === true;
  const isFocused = useIsFocused();
  const notice = useMemo<ToastOptions>(
    () => ({
      ...infoToast,
      text1: i18n.t('commonToast.maintenanceMode.text1'),
      autoHide: false,
    }),
    [],
  );

  useToastOnce({ options: notice, shouldShowToast: isMaintenanceMode, deps: [isFocused] });

  return isMaintenanceMode;
}
