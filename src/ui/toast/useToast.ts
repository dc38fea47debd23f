import { useCallback, useRef } from 'react';

import { bottomToast, toFacilityParams, type ToastOptions } from './presets';
import { hideShownToast, showOwnedToast } from './shownToast';
import { useScreenFocus } from './useScreenFocus';

export interface UseToastResult {
  showToast: (options?: ToastOptions) => void;
  hideToast: () => void;
}

const hideToast = () => hideShownToast();

/**
 * Shows toasts only while the screen is in front: one asked for behind another screen is
 * dropped, not queued, and the toast on the screen goes when the screen leaves the front.
 */
export const useToast = (): UseToastResult => {
  // A screen that leaves the front takes only its own toast away, not one the screen that
  // replaced it has just shown.
  const owner = useRef({}).current;
  const isFocused = useScreenFocus(() => hideShownToast(owner));

  const showToast = useCallback(
    (options?: ToastOptions) => {
      if (!options || !isFocused()) {
        return;
      }
      showOwnedToast(owner, toFacilityParams({ ...bottomToast, ...options }));
    },
    [isFocused, owner],
  );

  return { showToast, hideToast };
};
