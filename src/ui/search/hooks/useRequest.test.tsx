/*
 * Exercises the request hook with renderHook, using mocked request functions and hand-settled
 * promises. The tests follow one call through its phases: empty state, loading, then an answer or
 * a failure, and check both the hook's state and the promise handed to the caller. Calls that
 * change state run inside act, so result.current has to be read again afterwards to see the new
 * render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRequest } from './useRequest';

type Member = { id: string };

/**
 * Gives a promise together with its own resolve and reject, so a test can look at the state
 * between the call and the answer.
 */
const deferred = <T,>() => {
  // The promise executor runs synchronously, so both functions are set before the return; the `!`
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

test('starts empty, then holds the answer’s data and resolves with it', async () => {
  const getMembers = jest.fn(async (orgId: string, page: number) => ({
    data: [{ id: `${orgId}-${page}` }],
    status: 200,
  }));
  const { result } = renderHook(() => useRequest(getMembers));
  expect(result.current).toMatchObject({ data: null, loading: false, error: null });

  let answer: Member[] | undefined;
  await act(async () => {
    answer = await result.current.request('org', 2);
  });

  expect(getMembers).toHaveBeenCalledWith('org', 2);
  expect(answer).toEqual([{ id: 'org-2' }]);
  expect(result.current).toMatchObject({ data: [{ id: 'org-2' }], loading: false, error: null });
});

test('is loading while the request runs', async () => {
  const pending = deferred<{ data: Member[] }>();
  const { result } = renderHook(() => useRequest(() => pending.promise));

  let running!: Promise<Member[]>;
  // A synchronous act is enough here: the hook sets loading before its first await, so the flag
  // shows while the promise is still open.
  act(() => {
    running = result.current.request();
  });
  expect(result.current.loading).toBe(true);

  await act(async () => {
    pending.resolve({ data: [] });
    // Waiting for the call inside act lets the updates after the answer land before loading is
    // read.
    await running;
  });
  expect(result.current.loading).toBe(false);
});

test('a failure rejects with the same failure and keeps the previous data', async () => {
  const failure = new Error('Network Error');
  const getMembers = jest
    .fn()
    .mockResolvedValueOnce({ data: [{ id: 'first' }] })
    .mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useRequest(getMembers));

  await act(() => result.current.request());
  let rejection: unknown;
  await act(async () => {
    // The rejection is caught within act and kept, otherwise it would fail the test before the
    // state could be checked.
    await result.current.request().catch((reason) => {
      rejection = reason;
    });
  });

  expect(rejection).toBe(failure);
  expect(result.current).toMatchObject({
    data: [{ id: 'first' }],
    loading: false,
    error: failure,
  });
});

test('a new call clears the last failure and keeps the last data until the answer', async () => {
  const failure = new Error('timeout');
  const later = deferred<{ data: Member[] }>();
  const getMembers = jest
    .fn()
    .mockResolvedValueOnce({ data: [{ id: 'first' }] })
    .mockRejectedValueOnce(failure)
    .mockReturnValueOnce(later.promise);
  const { result } = renderHook(() => useRequest(getMembers));
  await act(() => result.current.request());
  await act(() => result.current.request().catch(() => undefined));

  act(() => {
    // Not awaited, because this third call stays open until `later` is resolved below.
    void result.current.request();
  });
  expect(result.current).toMatchObject({ error: null, loading: true, data: [{ id: 'first' }] });

  await act(async () => later.resolve({ data: [{ id: 'second' }] }));
  await waitFor(() => expect(result.current.data).toEqual([{ id: 'second' }]));
});

test('request stays the same function as long as the request function does', () => {
  const first = jest.fn();
  const { result, rerender } = renderHook(
    ({ fn }: { fn: () => Promise<{ data: Member[] }> }) => useRequest(fn),
    {
      initialProps: { fn: first },
    },
  );
  const request = result.current.request;

  rerender({ fn: first });
  expect(result.current.request).toBe(request);

  // A new mock is a new dependency of the hook's useCallback, so request must change with it.
  rerender({ fn: jest.fn() });
  expect(result.current.request).not.toBe(request);
});
