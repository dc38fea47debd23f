import { useCallback } from 'react';

import { getErrorMessage } from '@/utils/errors';
import { isPlatformIOS } from '@/utils/platform';

import { errorToast, type ToastOptions } from './presets';
import { useToast } from './useToast';

// Screens with a bar of buttons at the bottom keep their toasts above it.
const FOOTER_HEIGHT = 80;

export interface UseErrorToastArgs {
  withFooter?: boolean;
  options?: ToastOptions;
}

export interface UseErrorToastResult {
  showErrorToast: (error: unknown) => void;
  hideErrorToast: () => void;
}

export const useErrorToast = ({
  withFooter = false,
  options,
}: UseErrorToastArgs = {}): UseErrorToastResult => {
  const { showToast, hideToast } = useToast();

  const showErrorToast = useCallback(
    (error: unknown) => {
      const message = typeof error === 'string' ? error : getErrorMessage(error);
      showToast({
        ...errorToast,
        bottomOffset: (isPlatformIOS() ? 90 : 80) + (withFooter ? FOOTER_HEIGHT : 0),
        ...options,
        // The caller's options never replace the error's own message.
        text1: message,
      });
    },
    [options, showToast, withFooter],
  );

  return { showErrorToast, hideErrorToast: hideToast };
};
