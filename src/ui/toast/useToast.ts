import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { bottomToast, toFacilityParams, type ToastOptions } from './presets';
import { useScreenFocus } from './useScreenFocus';

export interface UseToastResult {
  showToast: (options?: ToastOptions) => void;
  hideToast: () => void;
}

const hideToast = () => Toast.hide();

// Which screen's hook showed the toast on screen now: a screen that leaves the front takes only
// its own toast away, not one the screen that replaced it has just shown.
let shownBy: object | null = null;

/**
 * Shows toasts only while the screen is in front: one asked for behind another screen is
 * dropped, not queued, and the toast on the screen goes when the screen leaves the front.
 */
export const useToast = (): UseToastResult => {
  const owner = useRef({}).current;
  const isFocused = useScreenFocus(() => {
    if (shownBy === owner) {
      shownBy = null;
      hideToast();
    }
  });

  const showToast = useCallback(
    (options?: ToastOptions) => {
      if (!options || !isFocused()) {
        return;
      }
      shownBy = owner;
      Toast.show(toFacilityParams({ ...bottomToast, ...options }));
    },
    [isFocused, owner],
  );

  return { showToast, hideToast };
};
