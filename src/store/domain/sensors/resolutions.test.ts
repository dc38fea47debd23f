import { Resolution, Sensor } from '@/constants/enums/sensors';

import {
  getImageSensorInfo,
  getPlatformResolution,
  getResolutionConfig,
  getResolutionTitle,
  sortResolutions,
} from './resolutions';
import { resolutionsConfig, sarResolutionsConfig } from './tables';

describe('getResolutionConfig', () => {
  test.each([
    [Sensor.SAR, sarResolutionsConfig],
    [Sensor.DAY, resolutionsConfig],
    [Sensor.MULTISPECTRAL, resolutionsConfig],
    ['sar', resolutionsConfig],
    [undefined, resolutionsConfig],
    [null, resolutionsConfig],
  ])('%s uses the matching table', (sensor, table) => {
    expect(getResolutionConfig(sensor)).toBe(table);
  });
});

describe('getPlatformResolution', () => {
  test.each([
    [Resolution.Low, Sensor.DAY, '>10 m ≤ 100 m/px'],
    [Resolution.Medium, Sensor.DAY, '>1 m ≤ 5 m/px'],
    [Resolution.High, Sensor.DAY, '>50 cm ≤ 1 m/px'],
    [Resolution.VeryHigh, Sensor.DAY, '>30 cm ≤ 50 cm/px'],
    [Resolution.SuperHigh, Sensor.NIGHT, '>15 cm ≤ 30 cm/px'],
    [Resolution.UltraHigh, Sensor.DAY, '≤ 15 cm/px'],
    [Resolution.UltraHigh, undefined, '≤ 15 cm/px'],
    [Resolution.Low, Sensor.SAR, ''],
    // In the SAR table although SAR does not offer it.
    [Resolution.Medium, Sensor.SAR, '>1 m ≤ 5 m/px'],
    [Resolution.High, Sensor.SAR, '>50 cm ≤ 1 m/px'],
    [Resolution.VeryHigh, Sensor.SAR, '>40 cm ≤ 50 cm/px'],
    [Resolution.SuperHigh, Sensor.SAR, '>30 cm ≤ 40 cm/px'],
    [Resolution.UltraHigh, Sensor.SAR, '>20 cm ≤ 30 cm/px'],
    ['EXTREME', Sensor.DAY, ''],
    ['high', Sensor.DAY, ''],
    ['', Sensor.DAY, ''],
    [undefined, Sensor.DAY, ''],
    ['constructor', Sensor.DAY, ''],
  ])('%s for %s gives "%s"', (resolution, sensor, expected) => {
    expect(getPlatformResolution(resolution, sensor)).toBe(expected);
  });
});

describe('getResolutionTitle', () => {
  test.each([
    [Resolution.High, undefined, 'High Resolution'],
    [Resolution.High, false, 'High Resolution'],
    [Resolution.VeryHigh, true, 'Very High Res'],
    [Resolution.UltraHigh, false, 'Ultra High Resolution'],
    [Resolution.Low, true, 'Low Res'],
    ['extreme', false, 'EXTREME Resolution'],
    ['very high', true, 'VERY HIGH Res'],
    ['toString', true, 'TOSTRING Res'],
    ['', true, ''],
    [undefined, false, ''],
    [null, true, ''],
  ])('%s (short %s) gives "%s"', (resolution, short, expected) => {
    expect(getResolutionTitle(resolution, short)).toBe(expected);
  });
});

describe('sortResolutions', () => {
  test('sorts finest first in the same list', () => {
    const list = [Resolution.High, Resolution.UltraHigh, Resolution.Medium];
    const sorted = sortResolutions(list);
    expect(sorted).toBe(list);
    expect(list).toEqual([Resolution.UltraHigh, Resolution.High, Resolution.Medium]);
  });

  test.each([
    [
      [Resolution.Low, Resolution.Medium, Resolution.SuperHigh, Resolution.VeryHigh],
      [Resolution.SuperHigh, Resolution.VeryHigh, Resolution.Medium, Resolution.Low],
    ],
    [
      [Resolution.High, 'UNKNOWN', Resolution.UltraHigh],
      ['UNKNOWN', Resolution.UltraHigh, Resolution.High],
    ],
    [
      [Resolution.Low, 'B', Resolution.High, 'A'],
      ['B', 'A', Resolution.High, Resolution.Low],
    ],
    [
      [Resolution.High, Resolution.High, Resolution.UltraHigh],
      [Resolution.UltraHigh, Resolution.High, Resolution.High],
    ],
    [[], []],
  ])('%j sorts to %j', (input, expected) => {
    expect(sortResolutions([...input])).toEqual(expected);
  });
});

describe('getImageSensorInfo', () => {
  test.each([
    [Sensor.DAY, Resolution.High, 'Daytime | High Res'],
    [Sensor.STEREO, Resolution.VeryHigh, 'Stereo | Very High Res'],
    [Sensor.MULTISPECTRAL, 'custom', 'Multispectral | CUSTOM Res'],
    [Sensor.SAR, undefined, 'SAR'],
    [Sensor.SAR, '', 'SAR'],
    ['THERMAL', Resolution.Medium, 'Medium Res'],
    ['day', Resolution.Medium, 'Medium Res'],
    [undefined, undefined, ''],
    [null, null, ''],
  ])('%s with %s gives "%s"', (sensor, resolution, expected) => {
    expect(getImageSensorInfo(sensor, resolution)).toBe(expected);
  });
});
