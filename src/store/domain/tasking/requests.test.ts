/*
 * Checks the request bodies built from the tasking options and the handling of their answers.
 * Price requests run through the real API client, whose adapter is replaced by a recorder, so the
 * tests see the method, address and body that would be sent. Order bodies are only built and
 * compared, with the logger replaced because that builder logs its failures instead of throwing
 * them. The last group drives `latestOnly` with promises settled by hand to control which call
 * completes first.
 */
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Config } from '@/constants/config';
import { MainAPI } from '@/services/api';
import { LoggerService } from '@/services/logger';
import { DEFAULT_SAR_OPTIONS } from '@/store/slices/tasking/taskingSlice';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { latestOnly } from './latestOnly';
import {
  fetchTaskingPriceParams,
  prepareTaskingOrderRequest,
  prepareTaskingPriceRequest,
} from './requests';
import type { TaskingOptions } from './types';

const aoi: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 1, longitude: 2 },
    NW: { latitude: 3, longitude: 2 },
    NE: { latitude: 3, longitude: 4 },
    SE: { latitude: 1, longitude: 4 },
  },
};
/**
 * The same rectangle as text: longitude comes before latitude, the corners run SW, NW, NE, SE, and
 * SW is repeated to close the ring.
 */
const wktString = 'POLYGON((2 1,2 3,4 3,4 1,2 1))';

/**
 * Holds SAR settings and a priority flag although some bodies must leave them out; the exact
 * comparisons below would reveal them if they were sent.
 */
const optical: TaskingOptions = {
  from: '2024-05-01',
  to: '2024-05-28',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  isPriorityItem: true,
  cloudCoveragePercent: 35,
  provider: 'ALPHA',
  sarOptions: DEFAULT_SAR_OPTIONS,
};
/**
 * Inherits the cloud cover of 35, which a SAR order must not carry. The looks and polarisation are
 * set explicitly so that the expected bodies show them being taken from the options.
 */
const sar: TaskingOptions = {
  ...optical,
  sensor: 'SAR',
  resolution: 'HIGH',
  isPriorityItem: false,
  sarOptions: { ...DEFAULT_SAR_OPTIONS, sarNumberOfLooks: 4, sarPolarisation: 'HH' },
};
/**
 * Taking the field out by destructuring removes the key itself, rather than leaving it with an
 * undefined value.
 */
const { provider: _withdrawn, ...withoutProvider } = optical;

const recorder = createRecordingAdapter();
let sendLog: jest.SpyInstance;

beforeAll(() => {
  // Set once for the whole file, since the client is shared; the recorder is cleared after each
  // test instead.
  MainAPI.client.defaults.adapter = recorder.adapter;
});

beforeEach(() => {
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears what was recorded, so that the request count of 1 below holds for each case on its own.
  recorder.reset();
  sendLog.mockRestore();
});

describe('the item price request', () => {
  const url = `${Config.API_URL}/v${Config.API_VERSION}/cart/price_tasking_item`;
  const answer = {
    pricing: { customerItemCost: 800, priorityItemCost: 950 },
    earliestWindowStart: '2024-05-03T00:00:00Z',
  };

  // The price request has fewer fields than the order: priority, cloud cover and label are left
  // out for each kind of capture, and SAR adds just two of its seven settings. An absent provider
  // leaves the key out altogether.
  test.each<[string, TaskingOptions, object]>([
    [
      'an optical capture, without priority, cloud cover or label',
      optical,
      {
        itemType: 'TASKING',
        imageCropping: { wktString },
        resolution: 'VERY HIGH',
        sensor: 'DAY',
        taskingWindowStartDate: '2024-05-01',
        taskingWindowEndDate: '2024-05-28',
        requiredProvider: 'ALPHA',
      },
    ],
    [
      'a SAR capture, with its looks and product types only',
      sar,
      {
        itemType: 'TASKING',
        imageCropping: { wktString },
        resolution: 'HIGH',
        sensor: 'SAR',
        sarNumberOfLooks: 4,
        sarProductTypes: ['GEC', 'SICD'],
        taskingWindowStartDate: '2024-05-01',
        taskingWindowEndDate: '2024-05-28',
        requiredProvider: 'ALPHA',
      },
    ],
    [
      'a capture without a chosen provider',
      withoutProvider,
      {
        itemType: 'TASKING',
        imageCropping: { wktString },
        resolution: 'VERY HIGH',
        sensor: 'DAY',
        taskingWindowStartDate: '2024-05-01',
        taskingWindowEndDate: '2024-05-28',
      },
    ],
  ])('sends exactly the fields of %s', async (_, taskingOptions, body) => {
    recorder.on({ method: 'post', url: '/cart/price_tasking_item' }, { status: 200, data: answer });

    // The answer comes back unchanged, including `earliestWindowStart`, which is passed on as text
    // and not turned into a date here.
    await expect(fetchTaskingPriceParams({ coordinates: aoi, taskingOptions })).resolves.toEqual(
      answer,
    );

    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]).toMatchObject({ method: 'POST', url });
    expect(recorder.requests[0].body).toEqual(body);
    // `toEqual` overlooks keys whose value is undefined and ignores order, so the key lists are
    // compared as well. A new field in the body has to be added to the expected one at the same
    // position.
    expect(Object.keys(recorder.requests[0].body as object)).toEqual(Object.keys(body));
  });

  it('fails with the REST client’s error', async () => {
    recorder.on({ url: '/cart/price_tasking_item' }, { status: 422, data: { detail: 'no' } });

    // The price call has no catch of its own, so the caller receives the client's error with its
    // response and must handle it, unlike the order builder, which logs and returns nothing.
    await expect(
      fetchTaskingPriceParams({ coordinates: aoi, taskingOptions: optical }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('sends nothing for a malformed AOI', () => {
    const broken = { type: CoordinatesType.Custom, coordinates: [] } as AOICoordinates;

    // The builder throws synchronously, hence the wrapping function. As `fetchTaskingPriceParams`
    // builds the body before it calls the API, such a failure stops it before a request goes out.
    expect(() =>
      prepareTaskingPriceRequest({ coordinates: broken, taskingOptions: optical }),
    ).toThrow();
  });
});

describe('prepareTaskingOrderRequest', () => {
  const pass = { satellite: 'S-1', at: '2024-05-02T10:00:00Z' };

  // The area of 4.2 is given but missing from the expected body, since it is a required input that
  // is not sent. Without a pass prediction `passes` is an empty list, not an absent key.
  it('holds exactly the fields of an optical capture, cloud cover but no SAR settings', () => {
    const body = prepareTaskingOrderRequest({
      coordinates: aoi,
      area: 4.2,
      taskingOptions: optical,
      aoiLabel: 'Harbour',
    });

    const expected = {
      itemType: 'TASKING',
      imageCropping: { wktString },
      passes: [],
      priorityItem: true,
      sensor: 'DAY',
      resolution: 'VERY HIGH',
      rushItem: false,
      maxOffNadirAngle: 30,
      taskingWindowStartDate: '2024-05-01',
      taskingWindowEndDate: '2024-05-28',
      requiredProvider: 'ALPHA',
      label: 'Harbour',
      maxCloudCoveragePercent: 35,
    };
    expect(body).toEqual(expected);
    // Also catches keys present with an undefined value, such as a SAR setting copied by mistake,
    // which the comparison above would let through.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('holds exactly the fields of a SAR capture: its seven settings and no cloud cover', () => {
    const body = prepareTaskingOrderRequest({
      coordinates: aoi,
      area: 25,
      taskingOptions: {
        ...sar,
        // Whatever else the record holds stays out of the body.
        sarOptions: { ...sar.sarOptions, extra: 'x' } as TaskingOptions['sarOptions'],
      },
      passPrediction: pass,
    });

    // The single pass is wrapped in a list, and `maxCloudCoveragePercent` is absent although the
    // options hold 35.
    expect(body).toEqual({
      itemType: 'TASKING',
      imageCropping: { wktString },
      passes: [pass],
      priorityItem: false,
      sensor: 'SAR',
      resolution: 'HIGH',
      rushItem: false,
      maxOffNadirAngle: 30,
      taskingWindowStartDate: '2024-05-01',
      taskingWindowEndDate: '2024-05-28',
      requiredProvider: 'ALPHA',
      sarProductTypes: ['GEC', 'SICD'],
      sarAzimuthAngleMax: 360,
      sarAzimuthAngleMin: 0,
      sarGrazingAngleMax: 65,
      sarGrazingAngleMin: 35,
      sarPolarisation: 'HH',
      sarNumberOfLooks: 4,
    });
  });

  it('carries no required provider or label when there is none', () => {
    const body = prepareTaskingOrderRequest({
      coordinates: aoi,
      area: 25,
      taskingOptions: withoutProvider,
    });

    // A missing value must leave the key out: `toHaveProperty` would also find a key whose value
    // is undefined.
    expect(body).not.toHaveProperty('requiredProvider');
    expect(body).not.toHaveProperty('label');
  });

  // The first three cases stop at the nil check. The malformed AOI passes it and fails later,
  // while its text form is built, but inside the same try block, so the caller sees the same
  // outcome.
  test.each<[string, Partial<Parameters<typeof prepareTaskingOrderRequest>[0]>]>([
    ['no AOI', { coordinates: undefined }],
    ['no area', { area: null }],
    ['no options', { taskingOptions: undefined }],
    ['a malformed AOI', { coordinates: { type: CoordinatesType.Custom, coordinates: [] } }],
  ])('logs and builds nothing with %s', (_, change) => {
    const body = prepareTaskingOrderRequest({
      coordinates: aoi,
      area: 25,
      taskingOptions: optical,
      ...change,
    });

    expect(body).toBeUndefined();
    // One failure gives one log entry, even though the caller receives nothing but undefined.
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});

describe('latestOnly', () => {
  // Gives the test control over when and how a promise settles. The executor runs synchronously
  // inside the constructor, so both functions are assigned before they are returned, which the `!`
  // marks promise to the type checker.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    return { promise, resolve, reject };
  };

  it('hands on only the answer of the call started last, whichever completes first', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const request = jest.fn((which: 'older' | 'newer') =>
      which === 'older' ? older.promise : newer.promise,
    );
    const fetchLatest = latestOnly(request);

    // Both calls must start before either promise settles. They get the numbers 1 and 2, so by the
    // time the older one completes the latest number is 2 and its answer is dropped. Had it
    // completed before the second call started, its answer would have been handed on.
    const olderCall = fetchLatest('older');
    const newerCall = fetchLatest('newer');
    newer.resolve('for the current options');
    older.resolve('for the old options');

    await expect(newerCall).resolves.toBe('for the current options');
    // The older call still completes, with undefined, so a caller has to check for that before it
    // uses the result.
    await expect(olderCall).resolves.toBeUndefined();
  });

  it('drops the failure of an older call and passes on that of the latest', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const fetchLatest = latestOnly((which: string) =>
      which === 'older' ? older.promise : newer.promise,
    );

    const olderCall = fetchLatest('older');
    const newerCall = fetchLatest('newer');
    // A late failure is as outdated as a late answer: call 1 no longer matches the latest number
    // 2, so its error becomes undefined, while the error of call 2 is thrown again for the caller
    // to handle.
    older.reject(new Error('old'));
    newer.reject(new Error('new'));

    await expect(olderCall).resolves.toBeUndefined();
    await expect(newerCall).rejects.toThrow('new');
  });
});
