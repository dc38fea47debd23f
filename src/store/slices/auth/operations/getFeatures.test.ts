import { DEFAULT_FEATURES } from '@/constants/features';
import { MainAPI } from '@/services/api';
import * as remoteLog from '@/services/logger/logToDataDog';
import { setupStore } from '@/store/setupStore';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { initialState as initialAuth } from '../authSlice';
import { getFeatures } from './getFeatures';

const server = createRecordingAdapter();
const FEATURES = { method: 'get', url: '/features' };

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

// Switches from an earlier answer, so that a fall-back to the defaults shows.
const earlier = { ...initialAuth, features: { mobileDrawAoi: true }, error: 'Old text.' };

describe('getFeatures', () => {
  it('asks for every switch and holds the answer folded into camel case, and only that', async () => {
    server.on(FEATURES, {
      status: 200,
      data: [
        { flag: 'mobile-draw-aoi', value: true },
        { flag: 'min-app-version', value: '2.0.0' },
        { flag: 'mobile-draw-aoi', value: false },
      ],
    });
    const store = setupStore({ auth: earlier });

    const outcome = await store.dispatch(getFeatures());

    expect(outcome.type).toBe('auth/getFeatures/fulfilled');
    expect(store.getState().auth).toMatchObject({
      features: { mobileDrawAoi: false, minAppVersion: '2.0.0' },
      loading: false,
      error: null,
    });
    // The answer replaces the switches whole: what it lacks reads as off.
    expect(store.getState().auth.features.mobileInsightsPlatform).toBeUndefined();
    const [request] = server.requests;
    expect(request.url).toContain('features=mobile-insights-platform');
    expect(request.url).toContain('variants=min-app-version');
  });

  test.each<[string, CannedReply]>([
    ['a server error', { status: 500 }],
    ['no connection', { networkError: true }],
    ['an answer that is not a list', { status: 200, data: { flags: [] } }],
    ['a list of malformed entries', { status: 200, data: [null] }],
  ])('falls back to the default switches on %s, without an auth log', async (_case, reply) => {
    server.on(FEATURES, reply);
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore({ auth: earlier });

    const outcome = await store.dispatch(getFeatures());

    expect(outcome).toMatchObject({ type: 'auth/getFeatures/rejected', payload: DEFAULT_FEATURES });
    expect(store.getState().auth).toMatchObject({
      features: DEFAULT_FEATURES,
      loading: false,
      error: null,
    });
    expect(log.mock.calls.filter(([record]) => record?.tag === 'Auth')).toEqual([]);
  });
});
