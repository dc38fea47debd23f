/*
 * Pins the vocabulary of sensors, resolutions and providers as the folder's entry point exports
 * it, so a lost re-export fails here as well. The tests check the tables against each other
 * (display order, offered radar classes, titles) and against literal values where a change would
 * alter stored or exchanged keys.
 */
import { TaskingInvalidMessages } from '@/constants';

import {
  defaultResolutions,
  PLANET_CAPABILITIES,
  PLANET_SCOPE_RESOLUTIONS,
  PLANET_SENSORS,
  PROVIDER_LOGOS,
  Providers,
  RESOLUTION_ORDER,
  Resolution,
  SAR_RESOLUTIONS,
  Sensor,
  SENSOR_ORDER,
  resolutionsConfig,
  sarResolutionsConfig,
  sensorsConfig,
} from '.';

describe('defaultResolutions', () => {
  test.each([
    [Sensor.DAY, Resolution.High],
    [Sensor.NIGHT, Resolution.High],
    [Sensor.VIDEO, Resolution.High],
    [Sensor.MULTISPECTRAL, Resolution.Medium],
    [Sensor.STEREO, Resolution.VeryHigh],
    [Sensor.SAR, Resolution.High],
  ])('%s defaults to %s', (sensor, resolution) => {
    expect(defaultResolutions[sensor]).toBe(resolution);
  });

  test('a value outside the table has no default', () => {
    // The cast is needed because THERMAL is no `Sensor` value. An unknown sensor gives undefined,
    // with no fallback resolution, so callers holding raw strings must handle that.
    expect((defaultResolutions as Record<string, string>).THERMAL).toBeUndefined();
  });

  test('the constants entry holds the tasking codes', () => {
    expect(TaskingInvalidMessages.TASKING_WINDOW_TOO_SHORT).toBe('TASKING_WINDOW_TOO_SHORT');
  });
});

describe('sensor and resolution tables', () => {
  test('every sensor in display order has a titled entry', () => {
    expect(SENSOR_ORDER).toEqual(Object.values(Sensor));
    expect(SENSOR_ORDER.map((sensor) => sensorsConfig[sensor].title)).toEqual([
      'Daytime',
      'Nighttime',
      'Video',
      'Multispectral',
      'Stereo',
      'SAR',
    ]);
  });

  test('stereo shares the daytime picture', () => {
    expect(sensorsConfig.STEREO.image).toBe(sensorsConfig.DAY.image);
  });

  // The values contain blanks, as in "VERY HIGH", so tables keyed by them need bracket access with
  // the exact text; an underscore would find nothing.
  test('resolution values keep their blanks and follow the table order', () => {
    expect(Object.values(Resolution)).toEqual([
      'LOW',
      'MEDIUM',
      'HIGH',
      'VERY HIGH',
      'SUPER HIGH',
      'ULTRA HIGH',
    ]);
  });

  test('the SAR table holds every offered SAR resolution, with the optical titles', () => {
    for (const resolution of SAR_RESOLUTIONS) {
      // A class offered for radar but absent from its table gives undefined here and fails, which
      // is what keeps LOW out of the offered list.
      expect(sarResolutionsConfig[resolution]?.title).toBe(resolutionsConfig[resolution].title);
    }
    expect(sarResolutionsConfig.LOW).toBeUndefined();
    // At most four classes are offered although the radar table describes five, so an entry in the
    // table does not mean the class can be chosen.
    expect(SAR_RESOLUTIONS).toEqual(RESOLUTION_ORDER.slice(0, 4));
  });

  test('bounds are kept as written', () => {
    // The bound must stay 50 cm; turning it into 0.5 m would be the same length but fail this
    // check.
    expect(resolutionsConfig.HIGH.minPlatformResolution).toEqual({ resolution: 50, measure: 'cm' });
    expect(resolutionsConfig.HIGH.maxPlatformResolution).toEqual({ resolution: 1, measure: 'm' });
    expect(resolutionsConfig['ULTRA HIGH'].minPlatformResolution).toBeUndefined();
  });
});

describe('providers', () => {
  test.each([
    ['URBAN_SKY', 'Urban Sky'],
    ['SENTINEL2_CREODIAS', 'Sentinel 2'],
    ['IMPRO', 'IMPRO (GOKTURK-1)'],
    ['NSL', 'Near Space Labs'],
    ['PLANET', 'Planet'],
  ])('the server key %s finds "%s" once lower-cased', (key, name) => {
    // The provider table is keyed in lower case, so a server key such as URBAN_SKY must become
    // "urban_sky" before the lookup.
    expect(Providers[key.toLowerCase()]).toBe(name);
  });

  test('only Planet has a logo', () => {
    expect(Object.keys(PROVIDER_LOGOS)).toEqual(['planet']);
  });

  test('the Planet capabilities are one enabled item per pinned value', () => {
    // The expectation is derived from the exported lists, so it checks only the shape of the
    // items. The two checks at the end pin the actual values, and a changed list cannot pass
    // unnoticed.
    expect(PLANET_CAPABILITIES).toEqual({
      sensorCapabilities: PLANET_SENSORS.map((value) => ({
        value,
        isEnabled: true,
        isComingSoon: false,
      })),
      resolutionCapabilities: PLANET_SCOPE_RESOLUTIONS.map((value) => ({
        value,
        isEnabled: true,
        isComingSoon: false,
      })),
      providerCapabilities: [],
    });
    expect(PLANET_CAPABILITIES.sensorCapabilities.map(({ value }) => value)).toEqual(['DAY']);
    expect(PLANET_CAPABILITIES.resolutionCapabilities.map(({ value }) => value)).toEqual([
      'MEDIUM',
    ]);
  });
});
