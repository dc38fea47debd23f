import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { DEFAULT_REQUEST_LIMIT, SOMETHING_WENT_WRONG } from '@/constants';
import { settle } from '@/test-utils';
import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

import { QueryClientProvider } from './QueryClientProvider';
import { type PaginatedQueryOptions, usePaginatedQuery } from './usePaginatedQuery';

interface Order {
  id: number;
}

const orders = (from: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A server whose list holds `total` entries, answering pages by offset and limit. */
const listOf =
  (total: number, limit: number) =>
  (offset: number): Promise<Order[]> =>
    Promise.resolve(orders(offset, Math.max(0, Math.min(limit, total - offset))));

let client: QueryClient;
let show: jest.SpyInstance;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// A list screen tells a failure with the error toast, then with its own callback.
const useListScreenQuery = <TAnswer,>({
  onErrorCallback,
  ...options
}: PaginatedQueryOptions<TAnswer>) => {
  const showErrorToast = useQueryErrorToast();
  return usePaginatedQuery<Order, TAnswer>({
    ...options,
    onErrorCallback: (error) => {
      showErrorToast(error);
      onErrorCallback?.(error);
    },
  });
};

const renderPaginated = <TAnswer,>(options: PaginatedQueryOptions<TAnswer>) =>
  renderHook((props: PaginatedQueryOptions<TAnswer>) => useListScreenQuery<TAnswer>(props), {
    wrapper,
    initialProps: options,
  });

const loaded = async (result: { current: { isFetching: boolean; isFetched: boolean } }) => {
  await waitFor(() => {
    expect(result.current.isFetched).toBe(true);
    expect(result.current.isFetching).toBe(false);
  });
};

const nextPage = async (result: { current: { fetchNextPage: () => Promise<void> } }) => {
  await act(() => result.current.fetchNextPage());
  await settle();
};

describe('paging', () => {
  test.each([
    ['a short first page', 7, [[0, 0]], 7],
    [
      'one full page, then an empty one',
      10,
      [
        [0, 0],
        [10, 1],
      ],
      10,
    ],
    [
      'a full page, then a short one',
      19,
      [
        [0, 0],
        [10, 1],
      ],
      19,
    ],
    [
      'two full pages, then an empty one',
      20,
      [
        [0, 0],
        [10, 1],
        [20, 2],
      ],
      20,
    ],
    ['an empty list', 0, [[0, 0]], 0],
  ])('%s', async (_name, total, expectedCalls, expectedLength) => {
    const fetchFunction = jest.fn(listOf(total, 10));
    const { result } = renderPaginated({ key: ['orders'], fetchFunction, limit: 10 });
    await loaded(result);

    // Keep asking for more, as a list does at its end, until the hook says there is no more.
    for (let i = 0; i < 5 && result.current.hasNextPage; i++) {
      await nextPage(result);
    }
    await loaded(result);

    expect(fetchFunction.mock.calls).toEqual(expectedCalls);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data).toEqual(orders(0, expectedLength));
  });

  test('the second page starts at offset 10 with index 1 by default', async () => {
    const fetchFunction = jest.fn(listOf(25, DEFAULT_REQUEST_LIMIT));
    const { result } = renderPaginated({ key: ['orders'], fetchFunction });
    await loaded(result);
    expect(result.current.hasNextPage).toBe(true);

    await nextPage(result);

    expect(fetchFunction).toHaveBeenLastCalledWith(DEFAULT_REQUEST_LIMIT, 1);
    expect(result.current.data).toHaveLength(20);
  });

  test('offsets follow the page size given', async () => {
    const fetchFunction = jest.fn(listOf(20, 6));
    const { result } = renderPaginated({ key: ['product-orders'], fetchFunction, limit: 6 });
    await loaded(result);
    await nextPage(result);
    await nextPage(result);

    expect(fetchFunction.mock.calls).toEqual([
      [0, 0],
      [6, 1],
      [12, 2],
    ]);
  });

  test('asking for the next page after the end sends nothing', async () => {
    const fetchFunction = jest.fn(listOf(4, 10));
    const { result } = renderPaginated({ key: ['orders'], fetchFunction });
    await loaded(result);

    await nextPage(result);
    await nextPage(result);

    expect(fetchFunction).toHaveBeenCalledTimes(1);
    expect(result.current.data).toHaveLength(4);
  });

  test('asking twice while the next page loads sends one request', async () => {
    let release: (page: Order[]) => void = () => undefined;
    const fetchFunction = jest.fn((offset: number) =>
      offset === 0
        ? Promise.resolve(orders(0, 10))
        : new Promise<Order[]>((resolve) => {
            release = resolve;
          }),
    );
    const { result } = renderPaginated({ key: ['orders'], fetchFunction });
    await loaded(result);

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchNextPage();
      second = result.current.fetchNextPage();
    });
    await act(async () => {
      release(orders(10, 3));
      await Promise.all([first, second]);
    });
    await settle();

    expect(fetchFunction).toHaveBeenCalledTimes(2);
    expect(result.current.data).toHaveLength(13);
  });

  test('before any answer the list is empty and the answer an empty record', () => {
    const { result } = renderPaginated({
      key: ['orders'],
      fetchFunction: () => new Promise<Order[]>(() => undefined),
    });

    expect(result.current.data).toEqual([]);
    expect(result.current.originalResult).toEqual({});
    expect(result.current.isFetching).toBe(true);
  });
});

describe('answers with the list in a field', () => {
  interface OrdersAnswer {
    orders?: Order[] | null;
    total: number;
  }

  test('pages come from the field, and the latest whole answer is kept', async () => {
    const fetchFunction = jest.fn(async (offset: number): Promise<OrdersAnswer> => ({
      orders: orders(offset, offset === 0 ? 10 : 2),
      total: 12 - offset,
    }));
    const { result } = renderPaginated({ key: ['orders'], fetchFunction, dataKey: 'orders' });
    await loaded(result);
    expect(result.current.originalResult).toEqual({ orders: orders(0, 10), total: 12 });

    await nextPage(result);

    expect(result.current.data).toEqual(orders(0, 12));
    expect(result.current.originalResult).toEqual({ orders: orders(10, 2), total: 2 });
    expect(result.current.hasNextPage).toBe(false);
  });

  test.each([
    ['the field missing', { total: 3 }],
    ['the field null', { orders: null, total: 3 }],
  ])('an answer with %s is an empty page that ends the list', async (_name, answer) => {
    const { result } = renderPaginated<OrdersAnswer>({
      key: ['orders'],
      fetchFunction: async () => answer,
      dataKey: 'orders',
    });
    await loaded(result);

    expect(result.current.data).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.originalResult).toEqual(answer);
  });

  test.each([
    ['null', null],
    ['a record without a field name', { orders: orders(0, 10) }],
  ])('without a field name, an answer that is %s is an empty page', async (_name, answer) => {
    const { result } = renderPaginated<unknown>({
      key: ['orders'],
      fetchFunction: async () => answer,
    });
    await loaded(result);

    expect(result.current.data).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the cache key', () => {
  test.each([
    [true, ['savedAOI', 'ann@example.com', 'user']],
    [false, ['savedAOI', 'ann@example.com']],
  ])('with updateKeyWithUser %p the key is %j', async (updateKeyWithUser, queryKey) => {
    const { result } = renderPaginated({
      key: ['savedAOI', 'ann@example.com'],
      fetchFunction: listOf(3, 10),
      updateKeyWithUser,
    });
    await loaded(result);

    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([queryKey]);
  });

  test('a new key starts again from the first page', async () => {
    const fetchFunction = jest.fn(listOf(30, 10));
    const { result, rerender } = renderPaginated({
      key: ['orders', 'ann@example.com'],
      fetchFunction,
    });
    await loaded(result);
    await nextPage(result);
    expect(result.current.data).toHaveLength(20);

    rerender({ key: ['orders', 'bob@example.com'], fetchFunction });
    await waitFor(() => expect(fetchFunction).toHaveBeenCalledTimes(3));
    await loaded(result);

    expect(fetchFunction).toHaveBeenLastCalledWith(0, 0);
    expect(result.current.data).toEqual(orders(0, 10));
  });
});

describe('further options', () => {
  test('a disabled query fetches nothing', async () => {
    const fetchFunction = jest.fn(listOf(3, 10));
    const { result } = renderPaginated({ key: ['savedAOI'], fetchFunction, enabled: false });

    await settle();

    expect(fetchFunction).not.toHaveBeenCalled();
    expect(result.current.data).toEqual([]);
  });

  test("the caller's next-page rule replaces the built-in one", async () => {
    const fetchFunction = jest.fn(listOf(3, 10));
    const { result } = renderPaginated({
      key: ['orders'],
      fetchFunction,
      getNextPageParam: (_last, pages) => (pages.length < 2 ? pages.length : undefined),
    });
    await loaded(result);
    expect(result.current.hasNextPage).toBe(true);

    await nextPage(result);

    expect(fetchFunction).toHaveBeenLastCalledWith(10, 1);
  });
});

describe('failures', () => {
  const httpError = (status: number, detail: string) => {
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    return new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config,
        data: { detail },
      },
    );
  };

  const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

  test.each([
    [
      'an answer with a detail text',
      httpError(500, 'Orders are unavailable'),
      'Orders are unavailable',
    ],
    ['a failure without an answer', new Error('Network Error'), SOMETHING_WENT_WRONG],
    ['a text', 'Orders are unavailable', 'Orders are unavailable'],
  ])(
    '%s is shown once as an error toast, then handed to the callback',
    async (_name, error, text) => {
      const onErrorCallback = jest.fn(() => {
        expect(show).toHaveBeenCalledTimes(1);
      });
      const { result } = renderPaginated({
        key: ['orders'],
        fetchFunction: () => Promise.reject(error),
        onErrorCallback,
      });

      await waitFor(() => expect(result.current.isError).toBe(true));
      await settle();

      expect(toastTexts()).toEqual([text]);
      expect(onErrorCallback).toHaveBeenCalledTimes(1);
      expect(onErrorCallback).toHaveBeenCalledWith(error);
      expect(result.current.data).toEqual([]);
    },
  );

  test('a failed later page keeps the pages before it, and each failure is reported', async () => {
    const fetchFunction = jest.fn((offset: number) =>
      offset === 0 ? Promise.resolve(orders(0, 10)) : Promise.reject(httpError(500, 'Try later')),
    );
    const onErrorCallback = jest.fn();
    const { result } = renderPaginated({ key: ['orders'], fetchFunction, onErrorCallback });
    await loaded(result);

    await nextPage(result);
    await nextPage(result);

    expect(result.current.isFetchNextPageError).toBe(true);
    expect(result.current.data).toEqual(orders(0, 10));
    expect(toastTexts()).toEqual(['Try later', 'Try later']);
    expect(onErrorCallback).toHaveBeenCalledTimes(2);
  });

  test('an error already in the cache is not shown again by a screen that opens later', async () => {
    const options = {
      key: ['orders'],
      fetchFunction: () => Promise.reject(httpError(500, 'Try later')),
      retryOnMount: false,
    };
    const first = renderPaginated(options);
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    await settle();
    expect(show).toHaveBeenCalledTimes(1);

    const onErrorCallback = jest.fn();
    const second = renderPaginated({ ...options, onErrorCallback });
    await settle();

    expect(second.result.current.isError).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(onErrorCallback).not.toHaveBeenCalled();
  });
});
