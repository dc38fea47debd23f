import { useCallback, useEffect, useRef } from 'react';

import type { ToastOptions } from './presets';
import { useToast } from './useToast';

export interface UseToastOnceArgs {
  options?: ToastOptions;
  shouldShowToast?: boolean;
  deps?: readonly unknown[];
}

const NO_DEPS: readonly unknown[] = [];

const differs = (previous: readonly unknown[] | undefined, next: readonly unknown[]) =>
  !previous ||
  previous.length !== next.length ||
  next.some((value, index) => !Object.is(value, previous[index]));

/**
 * Shows `options` just after the screen is first drawn, and again whenever `shouldShowToast`
 * turns true or a value of `deps` changes while it is true; each time only if the screen is in
 * front.
 */
export const useToastOnce = ({
  options,
  shouldShowToast = true,
  deps = NO_DEPS,
}: UseToastOnceArgs = {}): (() => void) => {
  const { showToast } = useToast();
  // Undefined until the first drawing has been checked.
  const previousInputs = useRef<readonly unknown[] | undefined>(undefined);

  useEffect(() => {
    const inputs = [shouldShowToast, ...deps];
    if (!differs(previousInputs.current, inputs)) {
      return;
    }
    previousInputs.current = inputs;
    if (shouldShowToast) {
      showToast(options);
    }
  });

  return useCallback(() => showToast(options), [options, showToast]);
};
