import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { CatalogSpec } from '@/api/types/catalog';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { product } from '@/store/domain/insights/testing/fixtures';
import { initialAuthState } from '@/store/slices/auth';
import { renderHookWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { useFetchInsightImages } from './useFetchInsightImages';
import { useGetCatalogFilters } from './useGetCatalogFilters';
import { useReOrderRequest } from './useReOrderRequest';

const server = createRecordingAdapter();

const specs = (): CatalogSpec[] => [
  {
    sensor: 'DAY',
    isEnabled: true,
    isComingSoon: false,
    resolutions: [
      {
        resolution: 'MEDIUM',
        isEnabled: true,
        isComingSoon: false,
        providers: [{ provider: 'SIWEI', isEnabled: true, isComingSoon: false, bands: [] }],
      },
    ],
  },
];

const withPlanet = {
  auth: {
    ...initialAuthState,
    features: { ...initialAuthState.features, mobileEnablePlanet: true },
  },
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useGetCatalogFilters', () => {
  it('keeps its record while a refetch answers equal specs', async () => {
    server.on(
      { method: 'GET', url: '/catalog-specs/archive' },
      { status: 200, data: { specs: specs() } },
    );
    const queryClient = createQueryClient();
    const { result } = renderHookWithProviders(
      () => useGetCatalogFilters({ catalogType: 'archive' }),
      { queryClient, preloadedState: withPlanet },
    );
    await waitFor(() =>
      expect(result.current.enabledFilters.providers).toEqual(['PLANET', 'SIWEI']),
    );
    const first = result.current;

    await act(() => queryClient.refetchQueries({ queryKey: ['catalogSpecs'] }));

    expect(server.requests).toHaveLength(2);
    expect(result.current).toBe(first);
  });

  it('asks for a product’s own specs, and adds no Planet for it', async () => {
    server.on(
      { method: 'GET', url: '/catalog-specs/archive-insights/ins-1/opendata' },
      { status: 200, data: { specs: specs() } },
    );
    const active = product({ id: 'ins-1', isOpendataSupported: true });
    const { result, queryClient } = renderHookWithProviders(
      () => useGetCatalogFilters({ catalogType: 'opendata', product: active }),
      { preloadedState: withPlanet },
    );

    await waitFor(() => expect(result.current.enabledFilters.providers).toEqual(['SIWEI']));
    expect(queryClient.getQueryData(['catalogSpecs', 'opendata', 'ins-1'])).toEqual(specs());
  });
});

describe('useFetchInsightImages', () => {
  it('lists the tasking items, then the archive items', async () => {
    server.on(
      { method: 'GET', url: '/products/ins-1/existing-items' },
      {
        status: 200,
        data: {
          taskingItems: [{ itemId: 't1' }],
          archivedItems: [{ itemId: 'a1' }, { itemId: 'a2' }],
        },
      },
    );
    const { result, queryClient } = renderHookWithProviders(() => useFetchInsightImages('ins-1'));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ itemId }) => itemId)).toEqual(['t1', 'a1', 'a2']);
    expect(queryClient.getQueryState(['insightImages', 'ins-1'])).toBeDefined();
  });
});

describe('useReOrderRequest', () => {
  const args = {
    orderId: 'o-1',
    itemId: 'i-1',
    taskingWindowStartDate: '2025-01-01',
    taskingWindowEndDate: '2025-01-31',
  };

  it('posts the new window', async () => {
    server.on(
      { method: 'POST', url: '/orders/o-1/items/i-1/reorder' },
      { status: 200, data: { ok: true } },
    );
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() => useReOrderRequest());

    act(() => result.current.mutate(args, { onSuccess }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(server.requests[0].body).toEqual({
      taskingWindowStartDate: '2025-01-01',
      taskingWindowEndDate: '2025-01-31',
    });
  });

  it('tells a failure, then runs the caller’s own callback', async () => {
    server.on({ method: 'POST', url: /reorder/ }, { status: 500, data: { detail: 'Not again' } });
    const order: string[] = [];
    jest.spyOn(Toast, 'show').mockImplementation(() => void order.push('toast'));
    const { result } = renderHookWithProviders(() => useReOrderRequest());

    act(() => result.current.mutate(args, { onError: () => void order.push('caller') }));

    await waitFor(() => expect(order).toEqual(['toast', 'caller']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Not again' }));
    expect(server.requests).toHaveLength(1);
  });
});
