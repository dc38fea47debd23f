import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedRef } from './useDebouncedRef';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once with the last arguments after the wait, with nothing at the start', () => {
  const fn = jest.fn();
  const { result } = renderHook(() => useDebouncedRef(fn, 200));

  act(() => {
    result.current('a', 1);
    result.current('b', 2);
  });
  expect(fn).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(199));
  expect(fn).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(1));
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('b', 2);
});

test('has no maximum wait: steady calls keep postponing the run', () => {
  const fn = jest.fn();
  const { result } = renderHook(() => useDebouncedRef(fn, 200));

  for (let i = 0; i < 10; i += 1) {
    act(() => {
      result.current(i);
      jest.advanceTimersByTime(150);
    });
  }
  expect(fn).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(50));
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(9);
});

test('cancel drops the pending run', () => {
  const fn = jest.fn();
  const { result } = renderHook(() => useDebouncedRef(fn, 200));

  act(() => {
    result.current('a');
    result.current.cancel();
    jest.advanceTimersByTime(500);
  });

  expect(fn).not.toHaveBeenCalled();
});

test('stays the same function; later fn and wait are ignored', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    ({ fn, wait }: { fn: (text: string) => void; wait: number }) => useDebouncedRef(fn, wait),
    { initialProps: { fn: first, wait: 200 } },
  );
  const debounced = result.current;

  rerender({ fn: second, wait: 1000 });
  expect(result.current).toBe(debounced);

  act(() => {
    result.current('x');
    jest.advanceTimersByTime(200);
  });
  expect(first).toHaveBeenCalledWith('x');
  expect(second).not.toHaveBeenCalled();
});

test('a run still pending when the component goes away is dropped', () => {
  const fn = jest.fn();
  const { result, unmount } = renderHook(() => useDebouncedRef(fn, 200));

  act(() => result.current('a'));
  unmount();
  jest.advanceTimersByTime(500);

  expect(fn).not.toHaveBeenCalled();
});
