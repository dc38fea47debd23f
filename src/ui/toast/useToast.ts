import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { bottomToast, toFacilityParams, type ToastOptions } from './presets';
import { useScreenFocus } from './useScreenFocus';

export interface UseToastResult {
  showToast: (options?: ToastOptions) => void;
  hideToast: () => void;
}

const hideToast = () => Toast.hide();

/**
 * Shows toasts only while the screen is in front: one asked for behind another screen is
 * dropped, not queued, and the toast on the screen goes when the screen leaves the front.
 */
export const useToast = (): UseToastResult => {
  const isFocused = useScreenFocus(hideToast);

  const showToast = useCallback(
    (options?: ToastOptions) => {
      if (!options || !isFocused()) {
        return;
      }
      Toast.show(toFacilityParams({ ...bottomToast, ...options }));
    },
    [isFocused],
  );

  return { showToast, hideToast };
};
