import { useEffect, useState } from 'react';

import { debounce, type DebouncedFunction } from '../debounce';

// Made once per component: later `fn` and `wait` are ignored, so `fn` must not close over
// values that change afterwards.
export const useDebouncedRef = <TArgs extends unknown[]>(
  fn: (...args: TArgs) => void,
  wait: number,
): DebouncedFunction<TArgs> => {
  const [debounced] = useState(() => debounce(fn, wait));

  // A run left pending when the component goes away would act for a screen that is gone.
  useEffect(() => () => debounced.cancel(), [debounced]);

  return debounced;
};
