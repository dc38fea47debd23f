import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MainAPI } from '@/services/api';
import { product } from '@/store/domain/insights/testing/fixtures';
import { setupStore } from '@/store/setupStore';
import { toggleFavorites } from '@/store/slices/insights/operations';
import { selectFavorites, selectNotifications } from '@/store/slices/insights/selectors';
import type { AppStore } from '@/store/types';
import { renderHookWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { useProducts, type UseProductsArgs } from './useProducts';

const server = createRecordingAdapter();
const CATALOGUE = { method: 'GET', url: '/products' };

const SHIPS = product({ id: 'ins-1', pathSuffix: 'ships', isLiked: true, shouldNotify: false });
const CROPS = product({ id: 'ins-2', pathSuffix: 'crops', isLiked: false, shouldNotify: true });

let store: AppStore;
let queryClient: QueryClient;

const renderProducts = (args?: UseProductsArgs) =>
  renderHookWithProviders(() => useProducts(args), { store, queryClient });

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
  store = setupStore();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('useProducts', () => {
  it('holds the catalogue by id, a later product with the same id winning', async () => {
    const renamed = { ...SHIPS, name: 'Ship detection 2' };
    server.on(CATALOGUE, { status: 200, data: [SHIPS, CROPS, renamed] });

    const { result } = renderProducts({ productId: 'ins-1' });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ 'ins-1': renamed, 'ins-2': CROPS });
    expect(result.current.product).toEqual(renamed);
  });

  it.each<[string, UseProductsArgs | undefined, string | undefined]>([
    ['by path suffix over the id', { productId: 'ins-1', pathSuffix: 'crops' }, 'ins-2'],
    ['by id', { productId: 'ins-2' }, 'ins-2'],
    ['nothing without either', undefined, undefined],
    ['nothing for an unknown id', { productId: 'ins-9' }, undefined],
    ['nothing for an inherited name', { productId: 'constructor' }, undefined],
  ])('finds %s', async (_, args, id) => {
    server.on(CATALOGUE, { status: 200, data: [SHIPS, CROPS] });

    const { result } = renderProducts(args);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.product.id).toBe(id);
    if (id === undefined) {
      expect(result.current.product).toEqual({});
    }
  });

  it('replaces the favourite and notify flags with the server’s at every answer', async () => {
    server.on(CATALOGUE, { status: 200, data: [SHIPS, CROPS] });
    server.on({ method: 'POST', url: '/products/feedback' }, { status: 500, data: {} });
    await store.dispatch(toggleFavorites({ productId: 'ins-3' }));

    const { result } = renderProducts();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(selectFavorites(store.getState())).toEqual({ 'ins-1': true, 'ins-2': false });
    expect(selectNotifications(store.getState())).toEqual({ 'ins-1': false, 'ins-2': true });

    server.on(CATALOGUE, { status: 200, data: [{ ...SHIPS, isLiked: false }] });
    await result.current.refetch();
    await waitFor(() => expect(selectFavorites(store.getState())).toEqual({ 'ins-1': false }));
  });

  it('shows a failure as an error toast, once', async () => {
    server.on(CATALOGUE, { status: 500, data: { detail: 'Catalogue is down' } });

    const { result } = renderProducts({ productId: 'ins-1' });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Catalogue is down' }),
    );
    expect(result.current.data).toEqual({});
    expect(result.current.product).toEqual({});
  });
});
