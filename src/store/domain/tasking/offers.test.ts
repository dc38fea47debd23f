/*
 * Checks the rules that turn a pricing answer into offers: which sensors, resolutions and
 * providers can be chosen, and which price record applies to a choice. One shared `prices` answer
 * feeds most cases, and its entries differ on purpose so that each rule meets both a match and a
 * miss. The logger is replaced around each test, because the rules under test catch their own
 * input errors, log them and answer with an empty value. Whether something was logged is therefore
 * part of the expected result, next to the value itself.
 */
import type { PricingResponse } from '@/api/types/tasking';
import { LoggerService } from '@/services/logger';
import type { ChangeDetectionImage, ChangeDetectionState } from '@/store/slices/insights/types';

import {
  getAvailableOptionsConfig,
  getAvailableProviders,
  getAvailableResolutions,
  getAvailableSensors,
  getDefaultSensorAndResolution,
  getPriceConfig,
  getProviderConfig,
  getProvidersOptions,
  getResolutionConfig,
} from './offers';
import type { SensorResolutionChoice } from './types';

/**
 * Kept as a constant because the price cases expect this very record when no usable provider is
 * chosen. Its limits differ from those of `alpha`, so a mix-up of the two levels shows.
 */
const nightHighPricing = { taskingMinSqkm: 25, taskingMaxSqkm: 1500, isPriorityEnabled: true };
const alpha = {
  taskingMinSqkm: 10,
  taskingMaxSqkm: 100,
  isPriorityEnabled: false,
  providerOperational: true,
};

/**
 * The order and the gaps matter: MEDIUM stands before HIGH and ULTRA HIGH to prove the sorting,
 * VERY HIGH has a price but no support, SAR has support but no price, and DAY has no resolutions
 * at all. Among the providers, BETA is switched off and DELTA is an empty record.
 */
const prices: PricingResponse = {
  sensors: [
    {
      sensor: 'NIGHT',
      resolutions: [
        { resolution: 'MEDIUM', isSupported: true, pricing: { taskingMinSqkm: 100 } },
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: nightHighPricing,
          providers: {
            GAMMA: { providerOperational: true },
            BETA: { taskingMinSqkm: 50, providerOperational: false },
            ALPHA: alpha,
            DELTA: {},
          },
        },
        { resolution: 'VERY HIGH', isSupported: false, pricing: { taskingMinSqkm: 1 } },
        { resolution: 'ULTRA HIGH', isSupported: true, pricing: { taskingMinSqkm: 5 } },
      ],
    },
    { sensor: 'SAR', resolutions: [{ resolution: 'HIGH', isSupported: true }] },
    { sensor: 'DAY' },
  ],
};

/**
 * Left out, the provider is present as a key with the value undefined, which the rules treat as no
 * provider chosen.
 */
const nightHigh = (provider?: string): SensorResolutionChoice => ({
  sensor: 'NIGHT',
  resolution: 'HIGH',
  provider,
});

let sendLog: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps log calls from going out while still counting them.
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring after each test lets the next spy start from zero calls, which the exact call counts
  // below rely on.
  sendLog.mockRestore();
});

describe('before the first pricing answer', () => {
  it('offers nothing and prices nothing, without a log', () => {
    const options = nightHigh('ALPHA');

    // An empty object is not nil, so it passes the input check and falls through to the empty
    // defaults. Passing undefined instead would log, as the `getPriceConfig` cases further down
    // show.
    expect(getAvailableSensors(options, {})).toEqual([]);
    expect(getAvailableResolutions(options, {})).toEqual([]);
    expect(getAvailableProviders(options, {})).toEqual([]);
    expect(getPriceConfig({ options, prices: {} })).toEqual({});
    expect(sendLog).not.toHaveBeenCalled();
  });
});

describe('what the pricing answer offers', () => {
  it('lists the sensors in the answer’s order', () => {
    expect(getAvailableSensors(nightHigh(), prices)).toEqual(['NIGHT', 'SAR', 'DAY']);
  });

  it('lists the supported resolutions finest first, whatever the answer’s order', () => {
    expect(getAvailableResolutions(nightHigh(), prices)).toEqual(['ULTRA HIGH', 'HIGH', 'MEDIUM']);
    // DAY is offered as a sensor, yet its entry lists no resolutions, so the list is empty rather
    // than an error.
    expect(getAvailableResolutions({ sensor: 'DAY' }, prices)).toEqual([]);
  });

  it('lists the operational providers in the answer’s order', () => {
    // BETA drops out because its flag is false, DELTA because it has no flag: the filter demands
    // exactly true.
    expect(getAvailableProviders(nightHigh(), prices)).toEqual(['GAMMA', 'ALPHA']);
    expect(getAvailableProviders({ sensor: 'NIGHT', resolution: 'ULTRA HIGH' }, prices)).toEqual(
      [],
    );
    expect(getAvailableProviders({ sensor: 'SAR', resolution: 'HIGH' }, prices)).toEqual([]);
  });

  it('neither offers nor prices a resolution that is not supported', () => {
    const options = { sensor: 'NIGHT', resolution: 'VERY HIGH' };

    expect(getResolutionConfig(options, prices)).toBeUndefined();
    // The entry does carry a price with a minimum of 1, but the lookup requires support, so that
    // price must not leak out.
    expect(getPriceConfig({ options, prices })).toEqual({});
  });

  // The name `constructor` guards the own-key lookup: a plain `providers[provider]` would find the
  // inherited function. GAMMA shows that the flag alone is enough for a record to count.
  test.each<[string, unknown, unknown]>([
    ['an operational provider', 'ALPHA', alpha],
    ['a provider record without other fields', 'GAMMA', { providerOperational: true }],
    ['a provider that takes no orders', 'BETA', undefined],
    ['an empty provider record', 'DELTA', undefined],
    ['an unknown provider', 'OMEGA', undefined],
    ['a name of the object prototype', 'constructor', undefined],
    ['no provider', undefined, undefined],
  ])('finds the record of %s only while it takes orders', (_, provider, expected) => {
    expect(getProviderConfig(nightHigh(provider as string), prices)).toEqual(expected);
  });
});

describe('getPriceConfig', () => {
  // The record is looked up in steps: the provider's own, then the resolution's, then {}. BETA has
  // its own minimum of 50, yet 25 from the resolution applies because BETA takes no orders. A
  // choice that is complete but absent from the answer is a normal result, hence no log.
  test.each<[string, SensorResolutionChoice, unknown]>([
    ['the chosen provider’s own record', nightHigh('ALPHA'), alpha],
    [
      'the resolution’s record for a provider that takes no orders',
      nightHigh('BETA'),
      nightHighPricing,
    ],
    ['the resolution’s record without a provider', nightHigh(), nightHighPricing],
    ['{} for an entry without a price', { sensor: 'SAR', resolution: 'HIGH' }, {}],
    ['{} for a sensor the answer lacks', { sensor: 'VIDEO', resolution: 'HIGH' }, {}],
  ])('applies %s', (_, options, expected) => {
    expect(getPriceConfig({ options, prices })).toEqual(expected);
    expect(sendLog).not.toHaveBeenCalled();
  });

  // Here an input itself is missing, which counts as an error: the nil check throws, the rule
  // catches it, logs it and still answers {} so that the caller gets a record.
  test.each<[string, SensorResolutionChoice | undefined, PricingResponse | undefined]>([
    ['no options', undefined, prices],
    ['no resolution', { sensor: 'NIGHT' }, prices],
    ['no prices', nightHigh(), undefined],
  ])('logs and answers {} with %s', (_, options, givenPrices) => {
    expect(getPriceConfig({ options, prices: givenPrices })).toEqual({});
    expect(sendLog).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('Value is nil'),
      expect.anything(),
      'error',
    );
  });
});

describe('input checks of the offer lists', () => {
  // Each rule is wrapped in a function because the table is built before `beforeEach` runs; a
  // direct call here would reach the logger before it is replaced.
  test.each([
    ['sensors without options', () => getAvailableSensors(undefined, prices)],
    ['sensors without prices', () => getAvailableSensors(nightHigh(), null)],
    ['resolutions without a sensor', () => getAvailableResolutions({ resolution: 'HIGH' }, prices)],
  ])('log and answer [] for %s', (_, rule) => {
    expect(rule()).toEqual([]);
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});

describe('getDefaultSensorAndResolution', () => {
  // The empty resolution lists show that the default resolution comes from the constants and not
  // from the answer: NIGHT still yields HIGH.
  const nightAndSar: PricingResponse = {
    sensors: [
      { sensor: 'NIGHT', resolutions: [] },
      { sensor: 'SAR', resolutions: [] },
    ],
  };

  // STEREO is not offered, so the first entry, NIGHT, is taken. With no sensors there is no first
  // entry either, and both fields stay undefined.
  test.each<[string, string, PricingResponse, object]>([
    [
      'falls back to the first offered sensor',
      'STEREO',
      nightAndSar,
      { sensor: 'NIGHT', resolution: 'HIGH' },
    ],
    ['keeps an offered sensor', 'SAR', nightAndSar, { sensor: 'SAR', resolution: 'HIGH' }],
    [
      'takes the sensor’s own default resolution',
      'MULTISPECTRAL',
      { sensors: [{ sensor: 'MULTISPECTRAL' }] },
      { sensor: 'MULTISPECTRAL', resolution: 'MEDIUM' },
    ],
    [
      'has nothing to offer without sensors',
      'DAY',
      {},
      { sensor: undefined, resolution: undefined },
    ],
  ])('%s', (_, sensor, answer, expected) => {
    expect(
      getDefaultSensorAndResolution({ sensor, taskingOptions: { sensor }, prices: answer }),
    ).toEqual(expected);
  });
});

describe('getProvidersOptions', () => {
  // ZETA does not occur in `prices`, so a result naming it can come only from the image.
  const firstImage: ChangeDetectionImage = {
    metadata: {
      type: 'InsightsTasking',
      provider: 'ZETA',
      aoiCoordinates: 'POLYGON((0 0,1 0,1 1,0 0))',
      area: 1,
      costs: { totalCost: 0, taskingCost: 0, archiveCost: 0, insightCost: 0 },
    },
    cartItem: { insightId: 'cd-1' },
  };

  it('offers only the first image’s provider while the second image is chosen', () => {
    const changeDetection: ChangeDetectionState = {
      step: 'secondImage',
      firstImage,
      secondImage: null,
    };

    // The pricing answer would give GAMMA and ALPHA for the same product; the step overrides it.
    expect(getProvidersOptions({ product: nightHigh() }, prices, changeDetection)).toEqual([
      'ZETA',
    ]);
  });

  it('offers the providers of the product option otherwise', () => {
    const changeDetection: ChangeDetectionState = {
      step: 'firstImage',
      firstImage,
      secondImage: null,
    };

    // The first image is still set here, so it is the step, not the presence of an image, that
    // decides.
    expect(getProvidersOptions({ product: nightHigh() }, prices, changeDetection)).toEqual([
      'GAMMA',
      'ALPHA',
    ]);
    // Without a `product` option there is no choice to look up, which gives an empty list.
    expect(getProvidersOptions({}, prices, null)).toEqual([]);
  });
});

describe('getAvailableOptionsConfig', () => {
  const config = { DAY: { title: 'Daytime' }, NIGHT: { title: 'Night' }, SAR: { title: 'SAR' } };

  it('keeps the entries named, in the order named, and skips unknown names', () => {
    // `toString` exists on every plain object by inheritance and must be skipped like the unknown
    // VIDEO.
    const picked = getAvailableOptionsConfig(['SAR', 'VIDEO', 'toString', 'DAY'], config);

    // The key order needs its own check, since `toEqual` ignores it; `config` itself lists DAY
    // before SAR.
    expect(Object.keys(picked)).toEqual(['SAR', 'DAY']);
    expect(picked).toEqual({ SAR: config.SAR, DAY: config.DAY });
  });

  it('picks nothing without a list', () => {
    expect(getAvailableOptionsConfig(undefined, config)).toEqual({});
  });
});
