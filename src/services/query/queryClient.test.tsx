import { type QueryClient, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { createQueryClient, queryClient, queryRetry } from './queryClient';
import { QueryClientProvider } from './QueryClientProvider';

const httpError = (status: number) => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: { detail: 'failed' },
    },
  );
};

const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK');

describe('queryRetry', () => {
  const failureCounts = [0, 1, 2, 3, 4];
  type Case = [name: string, failureCount: number, retried: boolean, error: unknown];
  const forEachCount = (name: string, error: unknown, retried: (n: number) => boolean): Case[] =>
    failureCounts.map((n) => [name, n, retried(n), error]);
  const cases: Case[] = [
    ...forEachCount('401', httpError(401), () => false),
    ...forEachCount('422', httpError(422), () => false),
    ...[400, 403, 404, 500, 503].flatMap((status) =>
      forEachCount(String(status), httpError(status), (n) => n < 3),
    ),
    ...forEachCount('no answer', networkError(), (n) => n < 3),
    ...forEachCount('a plain Error', new Error('boom'), (n) => n < 3),
    ['a text', 0, true, 'boom'],
    ['nothing', 2, true, undefined],
    ['a status that is not a number', 0, true, { response: { status: '401' } }],
  ];

  test.each(cases)('%s after %p failures: retried %p', (_name, failureCount, retried, error) => {
    expect(queryRetry(failureCount, error)).toBe(retried);
  });
});

describe('the query client', () => {
  const clients: QueryClient[] = [];
  afterEach(() => {
    clients.splice(0).forEach((client) => client.clear());
    queryClient.clear();
  });

  // The rule under test, without the waits between attempts.
  const clientWithoutDelays = () => {
    const client = createQueryClient();
    clients.push(client);
    const defaults = client.getDefaultOptions();
    client.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retryDelay: 0 },
      mutations: { ...defaults.mutations, retryDelay: 0 },
    });
    return client;
  };

  const wrapperFor = (client = clientWithoutDelays()) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  test.each([
    [500, 4],
    [404, 4],
    [401, 1],
    [422, 1],
  ])('a query failing with %p is sent %p times in all', async (status, attempts) => {
    const fetch = jest.fn(() => Promise.reject(httpError(status)));
    const { result } = renderHook(() => useQuery({ queryKey: ['thing'], queryFn: fetch }), {
      wrapper: wrapperFor(),
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(attempts);
    expect(result.current.failureCount).toBe(attempts);
  });

  test('a query that succeeds on its last try completes', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(httpError(500))
      .mockRejectedValueOnce(networkError())
      .mockRejectedValueOnce(httpError(503))
      .mockResolvedValueOnce({ ok: true });
    const { result } = renderHook(() => useQuery({ queryKey: ['thing'], queryFn: fetch }), {
      wrapper: wrapperFor(),
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ ok: true });
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  test('a failed mutation is not retried', async () => {
    const send = jest.fn(() => Promise.reject(httpError(500)));
    const { result } = renderHook(() => useMutation({ mutationFn: send }), {
      wrapper: wrapperFor(),
    });

    await act(async () => {
      await result.current.mutateAsync(undefined).catch(() => undefined);
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('the shared client carries the rule', () => {
    expect(queryClient.getDefaultOptions().queries?.retry).toBe(queryRetry);
    expect(queryClient.getDefaultOptions().mutations?.retry).toBeUndefined();
  });

  test('the provider hands the shared client to what lies below it', () => {
    const { result } = renderHook(
      () => useQuery({ queryKey: ['x'], queryFn: () => 1, enabled: false }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider>{children}</QueryClientProvider>
        ),
      },
    );

    expect(queryClient.getQueryCache().find({ queryKey: ['x'] })).toBeDefined();
    expect(result.current.status).toBe('pending');
  });
});
