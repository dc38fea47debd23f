export type DebouncedFunction<TArgs extends unknown[]> = ((...args: TArgs) => void) & {
  // Drops a pending run.
  cancel: () => void;
};

// Trailing-edge only: every call starts the wait again and the last call's arguments win.
export const debounce = <TArgs extends unknown[]>(
  fn: (...args: TArgs) => void,
  wait: number,
): DebouncedFunction<TArgs> => {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const debounced = (...args: TArgs) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };

  return Object.assign(debounced, { cancel });
};
