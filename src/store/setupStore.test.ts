import { type AOICoordinates, CoordinatesType } from '@/constants';
import { MainAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { getOrders } from '@/store/slices/orders/operations';
import { getPrices } from '@/store/slices/tasking/getPrices';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

const server = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
});

const AREA: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 10, longitude: 20 },
    NW: { latitude: 10.1, longitude: 20 },
    NE: { latitude: 10.1, longitude: 20.1 },
    SE: { latitude: 10, longitude: 20.1 },
  },
};

describe('a store', () => {
  it('reports a value that is not plain data, in an action and in the state', () => {
    const store = setupStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store.dispatch({
        type: 'archive/updateArchiveFilterKeys',
        payload: [{ key: 'fromDate', value: new Date(2024, 0, 1) }],
      });

      const reported = errors.mock.calls.map((call) => String(call[0])).join('\n');
      expect(reported).toMatch(
        /non-serializable value was detected in an action, in the path: `payload.0.value`/,
      );
      expect(reported).toMatch(
        /non-serializable value was detected in the state, in the path: `archive.filters.fromDate`/,
      );
    } finally {
      errors.mockRestore();
    }
  });

  it('rejects a request without an answer with plain data that has no status', async () => {
    const store = setupStore();
    server.once({ method: 'GET', url: '/orders' }, { networkError: true });

    const outcome = await store.dispatch(getOrders());

    expect(outcome.type).toBe('orders/getOrders/rejected');
    expect(outcome.payload).toEqual({
      name: 'ApiError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
      url: '/orders',
    });
    expect(JSON.parse(JSON.stringify(outcome.payload))).toEqual(outcome.payload);
  });

  it('rejects a refused request with its status and the server’s body, which unwrap hands on', async () => {
    const store = setupStore();
    server.once(
      { method: 'POST', url: '/pricing' },
      { status: 422, data: { detail: [{ code: 'INVALID_AOI' }] } },
    );

    await expect(store.dispatch(getPrices({ coordinates: AREA })).unwrap()).rejects.toEqual({
      name: 'ApiError',
      message: 'Request failed with status code 422',
      status: 422,
      data: { detail: [{ code: 'INVALID_AOI' }] },
      code: 'ERR_BAD_REQUEST',
      url: '/pricing',
    });
  });
});
