import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

export type DebouncedFunction<TArgs extends unknown[]> = ((...args: TArgs) => void) & {
  // Drops a pending run.
  cancel: () => void;
};

// Made once per component: later `fn` and `wait` are ignored, so `fn` must not close over
// values that change afterwards. Trailing edge only: every call starts the wait again and the
// last call's arguments win.
export const useDebouncedRef = <TArgs extends unknown[]>(
  fn: (...args: TArgs) => void,
  wait: number,
): DebouncedFunction<TArgs> => {
  const [debounced] = useState(() => debounce(fn, wait, { leading: false, trailing: true }));

  // A run left pending when the component goes away would act for a screen that is gone.
  useEffect(() => () => debounced.cancel(), [debounced]);

  return debounced;
};
