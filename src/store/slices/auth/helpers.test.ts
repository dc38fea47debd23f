import { DEFAULT_FEATURES, VARIANTS } from '@/constants/features';

import { getDisplayName, getFullName, mapFeatures } from './helpers';

describe('getFullName', () => {
  test.each<[string | null | undefined, [string, string]]>([
    ['Ada Lovelace', ['Ada', 'Lovelace']],
    ['Ada King Lovelace', ['Ada', 'King']],
    ['Ada', ['Ada', '']],
    ['Ada  Lovelace', ['Ada', '']],
    ['', ['', '']],
    [null, ['', '']],
    [undefined, ['', '']],
  ])('%p gives %p', (displayName, expected) => {
    expect(getFullName(displayName)).toEqual(expected);
  });
});

describe('getDisplayName', () => {
  test.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['  Ada ', ' Lovelace  ', 'Ada Lovelace'],
    ['Ada', '', 'Ada '],
  ])('%p and %p give %p', (first, last, expected) => {
    expect(getDisplayName(first, last)).toBe(expected);
  });
});

describe('mapFeatures', () => {
  test.each([
    ['mobile-insights-platform', 'mobileInsightsPlatform'],
    ['min-app-version', 'minAppVersion'],
    ['save_aoi', 'saveAoi'],
    ['apple sign-in', 'appleSignIn'],
    ['mobileDrawAoi', 'mobileDrawAoi'],
    ['MAINTENANCE-MODE', 'maintenanceMode'],
  ])('turns the flag %p into %p', (flag, key) => {
    expect(mapFeatures([{ flag, value: true }])).toEqual({ [key]: true });
  });

  it('keeps values as sent and lets a later entry win', () => {
    expect(
      mapFeatures([
        { flag: 'min-app-version', value: '1.0.0' },
        { flag: 'save-aoi', value: false },
        { flag: 'min-app-version', value: '2.1.0' },
      ]),
    ).toEqual({ minAppVersion: '2.1.0', saveAoi: false });
  });

  it('leaves out what the answer lacks, also switches that default to on', () => {
    const features = mapFeatures([{ flag: 'save-aoi', value: true }]);
    expect(features.mobileInsightsPlatform).toBeUndefined();
    expect(DEFAULT_FEATURES.mobileInsightsPlatform).toBe(true);
  });
});

describe('DEFAULT_FEATURES', () => {
  it('holds nineteen switches, the minimum version as the one variant', () => {
    expect(Object.keys(DEFAULT_FEATURES)).toHaveLength(19);
    expect(VARIANTS).toEqual(['minAppVersion']);
    expect(DEFAULT_FEATURES.minAppVersion).toBe('1.0.4');
    expect(DEFAULT_FEATURES.defaultResolution).toBe('HIGH');
  });
});
