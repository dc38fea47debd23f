import type { CatalogProviderSpec, CatalogSpec } from '@/api/types/catalog';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

import { sortCapabilities } from './capabilities';
import { defaultCatalogFilters, getCatalogFilters } from './catalogFilters';

const NO_CHANGE_DETECTION: ChangeDetectionState = {
  step: null,
  firstImage: null,
  secondImage: null,
};

const on = { isEnabled: true, isComingSoon: false };
const soon = { isEnabled: false, isComingSoon: true };
const off = { isEnabled: false, isComingSoon: false };

const provider = (key: string, flags = on, bands: number[] = []): CatalogProviderSpec => ({
  provider: key,
  ...flags,
  bands: bands.map((bandsCount) => ({ bandsCount, ...on })),
});

const specs: CatalogSpec[] = [
  {
    sensor: 'SAR',
    ...on,
    resolutions: [
      { resolution: 'HIGH', ...on, providers: [provider('UMBRA', on, [1])] },
      { resolution: 'MEDIUM', ...off, providers: [provider('SIWEI', on, [8, 4])] },
    ],
  },
  {
    sensor: 'DAY',
    ...on,
    resolutions: [
      {
        resolution: 'VERY HIGH',
        ...on,
        providers: [provider('SIWEI', soon, [4, 3]), provider('VEXCEL', off, [12])],
      },
      { resolution: 'ULTRA HIGH', ...soon, providers: [provider('PLANET', on, [5])] },
    ],
  },
  { sensor: 'NIGHT', ...soon, resolutions: [] },
  // The server may leave a nested list out.
  { sensor: 'VIDEO', ...off } as CatalogSpec,
];

describe('getCatalogFilters', () => {
  it('lists the search values in answer order and the options in table order', () => {
    const { enabledFilters, enabledCapabilities } = getCatalogFilters(
      specs,
      false,
      NO_CHANGE_DETECTION,
    );

    expect(enabledFilters).toEqual({
      sensors: ['SAR', 'DAY'],
      resolutions: ['HIGH', 'VERY HIGH'],
      providers: ['UMBRA', 'SIWEI'],
      bandsCount: ['1', '4', '8'],
    });
    expect(enabledCapabilities.sensorCapabilities).toEqual([
      { value: 'DAY', ...on },
      { value: 'NIGHT', ...soon },
      { value: 'SAR', ...on },
    ]);
    expect(enabledCapabilities.resolutionCapabilities.map(({ value }) => value)).toEqual([
      'ULTRA HIGH',
      'VERY HIGH',
      'HIGH',
    ]);
    // Once each, with the flags of the first entry that is enabled or coming soon.
    expect(enabledCapabilities.providerCapabilities).toEqual([
      { value: 'UMBRA', ...on },
      { value: 'SIWEI', ...on },
      { value: 'PLANET', ...on },
    ]);
  });

  it.each([
    [
      'takes Planet out of the specs without the switch',
      false,
      ['UMBRA', 'SIWEI'],
      ['1', '4', '8'],
    ],
    ['puts Planet first with the switch', true, ['PLANET', 'UMBRA', 'SIWEI'], ['1', '4', '5', '8']],
  ])('%s', (_, addPlanet, providers, bands) => {
    const { enabledFilters } = getCatalogFilters(specs, addPlanet, NO_CHANGE_DETECTION);

    expect(enabledFilters.providers).toEqual(providers);
    expect(enabledFilters.bandsCount).toEqual(bands);
  });

  it('sorts the band counts by number, once each', () => {
    const bands: CatalogSpec[] = [
      {
        sensor: 'DAY',
        ...on,
        resolutions: [
          { resolution: 'HIGH', ...on, providers: [provider('SIWEI', on, [8, 4, 4, 3, 12])] },
        ],
      },
    ];

    expect(getCatalogFilters(bands, false, NO_CHANGE_DETECTION).enabledFilters.bandsCount).toEqual([
      '3',
      '4',
      '8',
      '12',
    ]);
  });

  it("takes the first image's values in the second change-detection step", () => {
    const firstImage = { metadata: { sensor: 'DAY', resolution: 'HIGH', provider: 'SIWEI' } };
    const result = getCatalogFilters(specs, true, {
      step: 'secondImage',
      firstImage,
      secondImage: null,
    } as unknown as ChangeDetectionState);

    expect(result.enabledFilters).toStrictEqual({
      sensors: ['DAY'],
      resolutions: ['HIGH'],
      providers: ['SIWEI'],
    });
    expect(result.enabledCapabilities).toEqual(
      getCatalogFilters(specs, true, NO_CHANGE_DETECTION).enabledCapabilities,
    );
  });

  it('keeps a band count of the first image as it is', () => {
    const firstImage = {
      metadata: { sensor: 'DAY', resolution: 'HIGH', provider: 'SIWEI', bandsCount: 4 },
    };

    expect(
      getCatalogFilters(specs, false, {
        step: 'secondImage',
        firstImage,
        secondImage: null,
      } as unknown as ChangeDetectionState).enabledFilters.bandsCount,
    ).toEqual([4]);
  });

  it('gives empty lists, not lists of nothing, without a first image', () => {
    expect(
      getCatalogFilters(specs, false, { step: 'secondImage', firstImage: null }).enabledFilters,
    ).toStrictEqual({ sensors: [], resolutions: [], providers: [] });
  });

  it.each([undefined, null])('gives the one shared default record for %s specs', (none) => {
    expect(getCatalogFilters(none, true, NO_CHANGE_DETECTION)).toBe(defaultCatalogFilters);
  });

  it('treats an empty list as specs offering nothing', () => {
    const result = getCatalogFilters([], true, NO_CHANGE_DETECTION);

    expect(result).not.toBe(defaultCatalogFilters);
    expect(result.enabledFilters).toEqual({
      sensors: [],
      resolutions: [],
      providers: ['PLANET'],
      bandsCount: [],
    });
  });
});

describe('sortCapabilities', () => {
  const item = (value: string) => ({ value, ...on });

  it('puts values missing from the order first and keeps ties in place', () => {
    const sorted = sortCapabilities([item('B'), item('X'), item('A'), item('Y')], ['A', 'B']);

    expect(sorted.map(({ value }) => value)).toEqual(['X', 'Y', 'A', 'B']);
  });

  it('reverses for a descending sort', () => {
    expect(
      sortCapabilities([item('A'), item('B')], ['A', 'B'], 'desc').map(({ value }) => value),
    ).toEqual(['B', 'A']);
  });
});
