import { useCallback, useEffect, useRef } from 'react';

/**
 * `run(callback)` calls the callback once after `delay` ms, so that a closing menu finishes its
 * transition first. A later run replaces a pending one, and nothing runs after the caller is gone.
 */
export const useDelayedAction = (delay: number) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (callback: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        callback();
      }, delay);
    },
    [delay],
  );
};
