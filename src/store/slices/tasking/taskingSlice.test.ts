import type { AxiosAdapter } from 'axios';

import type { PricingResponse } from '@/api/types/tasking';
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { MainAPI } from '@/services/api';
import { LoggerService } from '@/services/logger';
import { prepareTaskingOrderRequest } from '@/store/domain/tasking/requests';
import { setupStore } from '@/store/setupStore';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';

import { getPrices } from './getPrices';
import {
  selectMinTaskingWindowDate,
  selectPrices,
  selectTaskingItemPricing,
  selectTaskingLoading,
  selectTaskingOptions,
  selectTaskingState,
} from './selectors';
import {
  createInitialTaskingState,
  DEFAULT_SAR_OPTIONS,
  setMinTaskingWindowDate,
  setTaskingItemPricing,
  updateSarOptions,
  updateTaskingOptionKey,
  updateTaskingOptions,
} from './taskingSlice';

describe('initial tasking state', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(['2024-03-10T00:00:00', '2024-03-10T23:59:59'])(
    'on %s opens the window on the 12th for 28 days',
    (now) => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(now));
      const { options } = createInitialTaskingState();
      expect(selectMinTaskingWindowDate(setupStore().getState())).toBe('2024-03-11');
      expect(options.from).toBe('2024-03-12');
      expect(options.to).toBe('2024-04-08');
    },
  );

  it('gives tomorrow as the earliest window start as of the moment it is read', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-10T23:30:00'));
    const store = setupStore();
    expect(selectMinTaskingWindowDate(store.getState())).toBe('2024-03-11');

    jest.setSystemTime(new Date('2024-03-11T00:30:00'));

    expect(selectMinTaskingWindowDate(store.getState())).toBe('2024-03-12');
    expect(selectTaskingOptions(store.getState())).toMatchObject({
      from: '2024-03-12',
      to: '2024-04-08',
    });
  });

  it('holds a daytime high-resolution capture without a provider and no prices', () => {
    const state = createInitialTaskingState();
    expect(state).toMatchObject({
      itemPricing: { price: 0, priorityFee: 0 },
      prices: {},
      loading: false,
      options: {
        sensor: 'DAY',
        resolution: 'HIGH',
        isPriorityItem: false,
        cloudCoveragePercent: 20,
        sarOptions: DEFAULT_SAR_OPTIONS,
      },
    });
    expect('provider' in state.options).toBe(false);
    expect(DEFAULT_SAR_OPTIONS).toEqual({
      sarProductTypes: ['GEC', 'SICD'],
      sarAzimuthAngleMax: 360,
      sarAzimuthAngleMin: 0,
      sarGrazingAngleMax: 65,
      sarGrazingAngleMin: 35,
      sarPolarisation: 'VV',
      sarNumberOfLooks: 1,
    });
  });
});

describe('tasking actions', () => {
  it('changes one SAR setting and keeps the six others', () => {
    const store = setupStore();

    store.dispatch(updateSarOptions({ sarNumberOfLooks: 2 }));

    expect(selectTaskingOptions(store.getState()).sarOptions).toEqual({
      ...DEFAULT_SAR_OPTIONS,
      sarNumberOfLooks: 2,
    });
  });

  it('changes sensor and resolution at once and keeps the rest of the capture', () => {
    const store = setupStore();
    store.dispatch(updateSarOptions({ sarPolarisation: 'HH' }));
    const before = selectTaskingOptions(store.getState());

    store.dispatch(updateTaskingOptions({ sensor: 'SAR', resolution: 'VERY HIGH' }));

    expect(selectTaskingOptions(store.getState())).toEqual({
      ...before,
      sensor: 'SAR',
      resolution: 'VERY HIGH',
    });
  });

  it('withdraws the provider, and the next cart item asks for none', () => {
    const store = setupStore();
    store.dispatch(updateTaskingOptionKey({ key: 'provider', value: 'ALPHA' }));
    expect(selectTaskingOptions(store.getState()).provider).toBe('ALPHA');

    store.dispatch(updateTaskingOptionKey({ key: 'provider', value: undefined }));

    const options = selectTaskingOptions(store.getState());
    expect('provider' in options).toBe(false);
    const body = prepareTaskingOrderRequest({
      coordinates: {
        type: CoordinatesType.Custom,
        coordinates: [
          { latitude: 0, longitude: 0 },
          { latitude: 1, longitude: 0 },
          { latitude: 1, longitude: 1 },
        ],
      },
      area: 60,
      taskingOptions: options,
    });
    expect(body).toBeDefined();
    expect(body).not.toHaveProperty('requiredProvider');
  });

  it('stores the shown price and the earliest window start', () => {
    const store = setupStore();
    const earliest = '2024-05-03';

    store.dispatch(setTaskingItemPricing({ price: 9.5, priorityFee: 1.5 }));
    store.dispatch(setMinTaskingWindowDate(earliest));

    expect(selectTaskingItemPricing(store.getState())).toEqual({ price: 9.5, priorityFee: 1.5 });
    expect(selectMinTaskingWindowDate(store.getState())).toBe(earliest);
  });
});

describe('getPrices', () => {
  const recorder = createRecordingAdapter();
  let held: (() => void)[] = [];

  // Replies wait until the test lets them through, one by one, in any order.
  const heldAdapter: AxiosAdapter = (config) => {
    const reply = recorder.adapter(config);
    reply.catch(() => undefined);
    return new Promise<void>((resolve) => held.push(resolve)).then(() => reply);
  };

  const waitForRequests = async (count: number) => {
    for (let turn = 0; turn < 50 && held.length < count; turn += 1) {
      await settle();
    }
    expect(held).toHaveLength(count);
  };

  const boxAt = (longitude: number): AOICoordinates => ({
    type: CoordinatesType.Rectangular,
    coordinates: {
      SW: { latitude: 0, longitude },
      NW: { latitude: 1, longitude },
      NE: { latitude: 1, longitude: longitude + 1 },
      SE: { latitude: 0, longitude: longitude + 1 },
    },
  });
  const oldAoi = boxAt(10);
  const currentAoi = boxAt(50);
  const oldPrices: PricingResponse = { sensors: [{ sensor: 'DAY', resolutions: [] }] };
  const currentPrices: PricingResponse = { sensors: [{ sensor: 'SAR', resolutions: [] }] };

  let sendLog: jest.SpyInstance;

  beforeAll(() => {
    MainAPI.client.defaults.adapter = heldAdapter;
  });

  beforeEach(() => {
    sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
  });

  afterEach(() => {
    recorder.reset();
    held = [];
    sendLog.mockRestore();
  });

  // The old AOI is priced first, then the current one; both answers are held back.
  const priceOldThenCurrent = async (
    oldReply: Parameters<typeof recorder.once>[1],
    currentReply: Parameters<typeof recorder.once>[1],
  ) => {
    recorder
      .once({ method: 'post', url: '/pricing' }, oldReply)
      .once({ method: 'post', url: '/pricing' }, currentReply);
    const store = setupStore();
    const old = store.dispatch(getPrices({ coordinates: oldAoi }));
    const current = store.dispatch(getPrices({ coordinates: currentAoi }));
    await waitForRequests(2);
    expect(recorder.requests.map(({ body }) => body)).toEqual([
      { aoi: { wktString: 'POLYGON((10 0,10 1,11 1,11 0,10 0))' } },
      { aoi: { wktString: 'POLYGON((50 0,50 1,51 1,51 0,50 0))' } },
    ]);
    const [releaseOld, releaseCurrent] = held;
    return { store, old, current, releaseOld, releaseCurrent };
  };

  it('stores the answer and is loading only while it runs', async () => {
    recorder.on({ method: 'post', url: '/pricing' }, { status: 200, data: currentPrices });
    const store = setupStore();

    const pricing = store.dispatch(getPrices({ coordinates: currentAoi }));
    expect(selectTaskingLoading(store.getState())).toBe(true);
    await waitForRequests(1);
    held[0]();

    await expect(pricing.unwrap()).resolves.toEqual(currentPrices);
    expect(selectPrices(store.getState())).toEqual(currentPrices);
    expect(selectTaskingLoading(store.getState())).toBe(false);
  });

  it('keeps the previous answer after a failure and hands the failure to its caller', async () => {
    recorder
      .once({ url: '/pricing' }, { status: 200, data: oldPrices })
      .once({ url: '/pricing' }, { status: 500, data: { detail: 'down' } });
    const store = setupStore();
    const first = store.dispatch(getPrices({ coordinates: oldAoi }));
    await waitForRequests(1);
    held.shift()?.();
    await first;

    const second = store.dispatch(getPrices({ coordinates: currentAoi }));
    await waitForRequests(1);
    held.shift()?.();

    await expect(second.unwrap()).rejects.toMatchObject({ status: 500, data: { detail: 'down' } });
    expect(selectPrices(store.getState())).toEqual(oldPrices);
    expect(selectTaskingLoading(store.getState())).toBe(false);
  });

  it('does not let a late answer for the old AOI replace the current one', async () => {
    const { store, old, current, releaseOld, releaseCurrent } = await priceOldThenCurrent(
      { status: 200, data: oldPrices },
      { status: 200, data: currentPrices },
    );

    releaseCurrent();
    await current;
    expect(selectPrices(store.getState())).toEqual(currentPrices);
    expect(selectTaskingLoading(store.getState())).toBe(false);

    releaseOld();
    // Its caller still gets its own answer.
    await expect(old.unwrap()).resolves.toEqual(oldPrices);
    expect(selectPrices(store.getState())).toEqual(currentPrices);
    expect(selectTaskingLoading(store.getState())).toBe(false);
  });

  it('ignores the old AOI’s answer that comes first and stays loading for the current one', async () => {
    const { store, old, current, releaseOld, releaseCurrent } = await priceOldThenCurrent(
      { status: 200, data: oldPrices },
      { status: 200, data: currentPrices },
    );

    releaseOld();
    await old;
    expect(selectPrices(store.getState())).toEqual({});
    expect(selectTaskingLoading(store.getState())).toBe(true);

    releaseCurrent();
    await current;
    expect(selectPrices(store.getState())).toEqual(currentPrices);
    expect(selectTaskingLoading(store.getState())).toBe(false);
  });

  it('ignores the old AOI’s late answer after the current request failed', async () => {
    const { store, old, current, releaseOld, releaseCurrent } = await priceOldThenCurrent(
      { status: 200, data: oldPrices },
      { networkError: true },
    );

    releaseCurrent();
    await current;
    expect(selectTaskingLoading(store.getState())).toBe(false);
    releaseOld();
    await old;

    expect(selectTaskingState(store.getState())).toMatchObject({ prices: {}, loading: false });
  });

  it('ignores the old AOI’s late failure', async () => {
    const { store, old, current, releaseOld, releaseCurrent } = await priceOldThenCurrent(
      { status: 500 },
      { status: 200, data: currentPrices },
    );

    releaseOld();
    await old;
    expect(selectTaskingLoading(store.getState())).toBe(true);
    releaseCurrent();
    await current;

    expect(selectTaskingState(store.getState())).toMatchObject({
      prices: currentPrices,
      loading: false,
    });
  });

  it('fails without a request for an AOI that cannot be written', async () => {
    const store = setupStore();

    const result = await store.dispatch(
      getPrices({ coordinates: { type: CoordinatesType.Custom, coordinates: [] } }),
    );

    expect(result.type).toBe('tasking/getPrices/rejected');
    expect(recorder.requests).toHaveLength(0);
    expect(selectTaskingLoading(store.getState())).toBe(false);
  });
});
