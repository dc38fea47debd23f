/*
 * Checks the pure functions behind tasking links, with no store or network. A link is first split
 * into raw texts, which are then laid over the current options, so the first table expects texts
 * as written and the second expects upper-cased values or the old ones. The last table covers the
 * provider list for a catalogue search, which reads specs and change detection state instead of a
 * link.
 */
import type { CatalogSpec } from '@/api/types';
import { Config } from '@/constants/config';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { createInitialTaskingState } from '@/store/slices/tasking';

import { getEnabledCatalogProviders } from './catalogProviders';
import { getUpdatedOptionsFromURL, parseTaskingUrl } from './taskingLink';

const WEB = `https://${Config.API_HOST}`;

describe('parseTaskingUrl', () => {
  test.each([
    [
      `${WEB}/tasking/umbra?r=very%20high&s=day&aoi=POLYGON((1 2,3 4))`,
      { provider: 'umbra', resolution: 'very high', sensor: 'day', aoi: 'POLYGON((1 2,3 4))' },
    ],
    [`${WEB}/tasking`, { provider: null, resolution: null, sensor: null, aoi: null }],
    [
      'qelvo://tasking/planet?r=low',
      { provider: 'planet', resolution: 'low', sensor: null, aoi: null },
    ],
    // The bare scheme link has an empty path: no provider.
    ['qelvo://tasking', { provider: '', resolution: null, sensor: null, aoi: null }],
  ])('%s', (url, expected) => {
    // The rows leave `url` out because the parser hands the link back unchanged, so it can be
    // added here.
    expect(parseTaskingUrl(url)).toEqual({ ...expected, url });
  });
});

describe('getUpdatedOptionsFromURL', () => {
  // SATELLOGIC is put in so that a provider that was kept can be told from one that was never set.
  const taskingOptions = { ...createInitialTaskingState().options, provider: 'SATELLOGIC' };

  test.each([
    [
      'named values, upper-cased',
      'sar',
      'very high',
      'umbra',
      { sensor: 'SAR', resolution: 'VERY HIGH', provider: 'UMBRA' },
    ],
    [
      'values that are no sensor or resolution keep the current ones',
      'laser',
      'VERY_HIGH',
      null,
      { sensor: 'DAY', resolution: 'HIGH', provider: 'SATELLOGIC' },
    ],
    [
      'nothing named keeps everything',
      null,
      null,
      '',
      { sensor: 'DAY', resolution: 'HIGH', provider: 'SATELLOGIC' },
    ],
  ])('%s', (_name, sensor, resolution, provider, expected) => {
    const options = getUpdatedOptionsFromURL({ sensor, resolution, provider, taskingOptions });

    expect(options).toEqual({ ...taskingOptions, ...expected });
    // One options object serves each row, so a call that wrote into it would change what later
    // rows start from.
    expect(taskingOptions.provider).toBe('SATELLOGIC');
  });
});

describe('getEnabledCatalogProviders', () => {
  // UMBRA is enabled under both resolutions, which shows that duplicates fold into one. The sensor
  // itself is disabled, and that does not keep UMBRA out.
  const specs: CatalogSpec[] = [
    {
      sensor: 'DAY',
      isEnabled: false,
      isComingSoon: false,
      resolutions: [
        {
          resolution: 'HIGH',
          isEnabled: false,
          isComingSoon: false,
          providers: [
            { provider: 'UMBRA', isEnabled: true, isComingSoon: false, bands: [] },
            { provider: 'PLANET', isEnabled: true, isComingSoon: false, bands: [] },
            { provider: 'VEXCEL', isEnabled: false, isComingSoon: true, bands: [] },
          ],
        },
        {
          resolution: 'LOW',
          isEnabled: true,
          isComingSoon: false,
          providers: [{ provider: 'UMBRA', isEnabled: true, isComingSoon: false, bands: [] }],
        },
      ],
    },
  ];
  const noChangeDetection: ChangeDetectionState = {
    step: null,
    firstImage: null,
    secondImage: null,
  };

  // An empty specs list and a missing one differ: with Planet asked for, the first gives PLANET
  // and the second gives nothing. The last row also asks for Planet, yet the first image's
  // provider stands alone.
  test.each([
    ['enabled providers once each, Planet left out', specs, false, noChangeDetection, ['UMBRA']],
    ['Planet put first when asked, whatever the specs', [], true, noChangeDetection, ['PLANET']],
    ['no specs at all', undefined, true, noChangeDetection, []],
    [
      "the first image's provider while picking a second one",
      specs,
      true,
      { step: 'secondImage', firstImage: { metadata: { provider: 'SIWEI' } }, secondImage: null },
      ['SIWEI'],
    ],
  ])('%s', (_name, given, addPlanet, changeDetection, expected) => {
    expect(
      getEnabledCatalogProviders(given, addPlanet, changeDetection as ChangeDetectionState),
    ).toEqual(expected);
  });
});
