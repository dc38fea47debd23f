import { act } from '@testing-library/react-native';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderHookWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { useRenameOrderItem } from './useRenameOrderItem';

const server = createRecordingAdapter();
const RENAME = { method: 'put', url: '/orders/order-1/items/item-2/label' } as const;
let track: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  track = jest.spyOn(AnalyticsService, 'track');
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

const renameEvents = () =>
  track.mock.calls.filter(([, props]) => props?.actionItemID === 'rename-order-item');

test('a rename marks the order and the lists stale, then reports the stored label', async () => {
  server.on(RENAME, { status: 200, data: { label: 'Harbour, north' } });
  const { result, queryClient } = renderHookWithProviders(() => useRenameOrderItem());
  queryClient.setQueryData(['order', 'order-1'], {});
  queryClient.setQueryData(['orders', 'ada@example.com', {}, 'user'], {});
  const onSuccess = jest.fn();

  act(() =>
    result.current.mutate(
      { orderId: 'order-1', itemId: 'item-2', label: 'harbour' },
      { onSuccess },
    ),
  );
  await settle(50);

  expect(server.requests[0]).toEqual(
    expect.objectContaining({ path: RENAME.url, body: { label: 'harbour' } }),
  );
  expect(queryClient.getQueryState(['order', 'order-1'])?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(['orders', 'ada@example.com', {}, 'user'])?.isInvalidated).toBe(
    true,
  );
  expect(renameEvents()).toEqual([
    [
      'btn_press',
      {
        screenName: 'OrderDetails',
        actionItemID: 'rename-order-item',
        orderId: 'order-1',
        itemId: 'item-2',
        label: 'Harbour, north',
      },
    ],
  ]);
  expect(onSuccess).toHaveBeenCalledWith(
    'Harbour, north',
    expect.anything(),
    undefined,
    expect.anything(),
  );
  expect(result.current.isLoading).toBe(false);
});

test('a failure reaches the caller and leaves the cache and the events alone', async () => {
  server.on(RENAME, { status: 500, data: { detail: 'No' } });
  const { result, queryClient } = renderHookWithProviders(() => useRenameOrderItem());
  queryClient.setQueryData(['order', 'order-1'], {});
  const onError = jest.fn();

  act(() =>
    result.current.mutate({ orderId: 'order-1', itemId: 'item-2', label: 'x' }, { onError }),
  );
  await settle(50);

  expect(onError).toHaveBeenCalledTimes(1);
  expect(queryClient.getQueryState(['order', 'order-1'])?.isInvalidated).toBe(false);
  expect(renameEvents()).toEqual([]);
});

test('isLoading holds while the request runs', async () => {
  server.on(RENAME, { hang: true });
  const { result } = renderHookWithProviders(() => useRenameOrderItem());

  act(() => result.current.mutate({ orderId: 'order-1', itemId: 'item-2', label: 'x' }));
  await settle(50);

  expect(result.current.isLoading).toBe(true);
});
